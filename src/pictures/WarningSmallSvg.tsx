/*
 * Draws ring, bar and dot as one filled path. The inner circle turns against the outer one,
 * leaving a ring 8.8 - 7.2 = 1.6 thick under the default fill rule.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A ring with an exclamation mark. */
export const WarningSmallSvg = picture('WarningSmallSvg', ({ color }) => (
  <>
    <Path
      d="M1.2 10a8.8 8.8 0 1 1 17.6 0 8.8 8.8 0 1 1-17.6 0Zm1.6 0a7.2 7.2 0 1 0 14.4 0 7.2 7.2 0 1 0-14.4 0Zm6.33-4.3q-.03-.5.47-.5h.8q.5 0 .47.5l-.34 5.6q-.03.5-.53.5t-.53-.5Zm-.23 8.5a1.1 1.1 0 1 1 2.2 0 1.1 1.1 0 1 1-2.2 0Z"
      fill={color}
    />
  </>
));

export default WarningSmallSvg;
