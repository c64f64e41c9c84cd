/*
 * Draws five bars in one path, all ending at x 22; the short ones start at 8.67 and so are 13.33
 * wide. The V steps have no length, because two corners of radius 1 already fill the bar's height
 * of 2.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Five bars, the short ones flush right. */
export const TextAlignRightSvg = picture('TextAlignRightSvg', ({ color }) => (
  <>
    <Path
      d="M3 2 H21 A1 1 0 0 1 22 3 V3 A1 1 0 0 1 21 4 H3 A1 1 0 0 1 2 3 V3 A1 1 0 0 1 3 2ZM9.67 6.5 H21 A1 1 0 0 1 22 7.5 V7.5 A1 1 0 0 1 21 8.5 H9.67 A1 1 0 0 1 8.67 7.5 V7.5 A1 1 0 0 1 9.67 6.5ZM3 11 H21 A1 1 0 0 1 22 12 V12 A1 1 0 0 1 21 13 H3 A1 1 0 0 1 2 12 V12 A1 1 0 0 1 3 11ZM9.67 15.5 H21 A1 1 0 0 1 22 16.5 V16.5 A1 1 0 0 1 21 17.5 H9.67 A1 1 0 0 1 8.67 16.5 V16.5 A1 1 0 0 1 9.67 15.5ZM3 20 H21 A1 1 0 0 1 22 21 V21 A1 1 0 0 1 21 22 H3 A1 1 0 0 1 2 21 V21 A1 1 0 0 1 3 20Z"
      fill={color}
    />
  </>
));

export default TextAlignRightSvg;
