/*
 * Draws five bars, each 2 high and 4.5 below the last, in one path. The long ones span x 2 to 22
 * and the short ones 6.5 to 17.5, which leaves 4.5 free at either side.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Five bars, the short ones centred. */
export const TextAlignCenterSvg = picture('TextAlignCenterSvg', ({ color }) => (
  <>
    <Path
      d="M3 2h18a1 1 0 0 1 1 1 1 1 0 0 1-1 1H3a1 1 0 0 1-1-1 1 1 0 0 1 1-1Zm4.5 4.5h9a1 1 0 0 1 1 1 1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1 1 1 0 0 1 1-1ZM3 11h18a1 1 0 0 1 1 1 1 1 0 0 1-1 1H3a1 1 0 0 1-1-1 1 1 0 0 1 1-1Zm4.5 4.5h9a1 1 0 0 1 1 1 1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1 1 1 0 0 1 1-1ZM3 20h18a1 1 0 0 1 1 1 1 1 0 0 1-1 1H3a1 1 0 0 1-1-1 1 1 0 0 1 1-1Z"
      fill={color}
    />
  </>
));

export default TextAlignCenterSvg;
