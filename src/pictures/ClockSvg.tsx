/*
 * Opens the dial by running the inner circle against the outer one, leaving a 1.8 wide rim to
 * match the hands' width.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A clock. */
export const ClockSvg = picture('ClockSvg', ({ color }) => (
  <>
    <Path
      d="M1.2 12.5a11.3 11.3 0 1 1 22.6 0 11.3 11.3 0 1 1-22.6 0Zm1.8 0a9.5 9.5 0 1 0 19 0 9.5 9.5 0 1 0-19 0Zm8.6 0V6.2a.9.9 0 0 1 1.8 0v6.3a.9.9 0 0 1-1.8 0Zm1.5-.67 4.1 3.7a.9.9 0 0 1-1.2 1.34l-4.1-3.7a.9.9 0 0 1 1.2-1.34Z"
      fill={color}
    />
  </>
));

export default ClockSvg;
