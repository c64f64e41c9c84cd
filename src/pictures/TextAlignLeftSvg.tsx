import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Five bars, the short ones flush left. */
export const TextAlignLeftSvg = picture('TextAlignLeftSvg', ({ color }) => (
  <>
    <Path
      d="M3 2 H21 A1 1 0 0 1 22 3 V3 A1 1 0 0 1 21 4 H3 A1 1 0 0 1 2 3 V3 A1 1 0 0 1 3 2ZM3 6.5 H14.33 A1 1 0 0 1 15.33 7.5 V7.5 A1 1 0 0 1 14.33 8.5 H3 A1 1 0 0 1 2 7.5 V7.5 A1 1 0 0 1 3 6.5ZM3 11 H21 A1 1 0 0 1 22 12 V12 A1 1 0 0 1 21 13 H3 A1 1 0 0 1 2 12 V12 A1 1 0 0 1 3 11ZM3 15.5 H14.33 A1 1 0 0 1 15.33 16.5 V16.5 A1 1 0 0 1 14.33 17.5 H3 A1 1 0 0 1 2 16.5 V16.5 A1 1 0 0 1 3 15.5ZM3 20 H21 A1 1 0 0 1 22 21 V21 A1 1 0 0 1 21 22 H3 A1 1 0 0 1 2 21 V21 A1 1 0 0 1 3 20Z"
      fill={color}
    />
  </>
));

export default TextAlignLeftSvg;
