/*
 * Draws four squares in one path whose other props come from the shared `lines` helper. Each is
 * 144 units wide with corners of radius 28, and they span 80 to 224 and 288 to 432 on both axes,
 * centred on 256.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture, lines } from './picture';

/** Four rounded squares in two rows. */
export const GridSvg = picture('GridSvg', ({ color }) => (
  <>
    <Path
      {...lines(color, 32)}
      d="M108 80h88a28 28 0 0 1 28 28v88a28 28 0 0 1-28 28h-88a28 28 0 0 1-28-28v-88a28 28 0 0 1 28-28Zm208 0h88a28 28 0 0 1 28 28v88a28 28 0 0 1-28 28h-88a28 28 0 0 1-28-28v-88a28 28 0 0 1 28-28ZM108 288h88a28 28 0 0 1 28 28v88a28 28 0 0 1-28 28h-88a28 28 0 0 1-28-28v-88a28 28 0 0 1 28-28Zm208 0h88a28 28 0 0 1 28 28v88a28 28 0 0 1-28 28h-88a28 28 0 0 1-28-28v-88a28 28 0 0 1 28-28Z"
    />
  </>
));

export default GridSvg;
