import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A bold chevron pointing left: back. */
export const ChevronLeftSvg = picture('ChevronLeftSvg', ({ color }) => (
  <>
    <Path
      d="M344.88 78.49 L193.08 222.27 L344.88 366 A42 42 0 0 1 287.12 427 L70.92 222.27 L287.12 17.51 A42 42 0 0 1 344.88 78.49Z"
      fill={color}
    />
  </>
));

export default ChevronLeftSvg;
