/*
 * Draws five bars in one path, with tops 4.5 apart from y 2 to 20. All start at x 2; the short
 * ones end at 14.33 + 1 = 15.33, two thirds of the long bars' width of 20.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Five bars, the short ones flush left. */
export const TextAlignLeftSvg = picture('TextAlignLeftSvg', ({ color }) => (
  <>
    <Path
      d="M3 2h18a1 1 0 0 1 1 1 1 1 0 0 1-1 1H3a1 1 0 0 1-1-1 1 1 0 0 1 1-1Zm0 4.5h11.33a1 1 0 0 1 1 1 1 1 0 0 1-1 1H3a1 1 0 0 1-1-1 1 1 0 0 1 1-1ZM3 11h18a1 1 0 0 1 1 1 1 1 0 0 1-1 1H3a1 1 0 0 1-1-1 1 1 0 0 1 1-1Zm0 4.5h11.33a1 1 0 0 1 1 1 1 1 0 0 1-1 1H3a1 1 0 0 1-1-1 1 1 0 0 1 1-1ZM3 20h18a1 1 0 0 1 1 1 1 1 0 0 1-1 1H3a1 1 0 0 1-1-1 1 1 0 0 1 1-1Z"
      fill={color}
    />
  </>
));

export default TextAlignLeftSvg;
