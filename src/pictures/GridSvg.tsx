import React from 'react';
import { Path } from 'react-native-svg';
import { picture, lines } from './picture';

/** Four rounded squares in two rows. */
export const GridSvg = picture('GridSvg', ({ color }) => (
  <>
    <Path
      {...lines(color, 32)}
      d="M108 80 H196 A28 28 0 0 1 224 108 V196 A28 28 0 0 1 196 224 H108 A28 28 0 0 1 80 196 V108 A28 28 0 0 1 108 80ZM316 80 H404 A28 28 0 0 1 432 108 V196 A28 28 0 0 1 404 224 H316 A28 28 0 0 1 288 196 V108 A28 28 0 0 1 316 80ZM108 288 H196 A28 28 0 0 1 224 316 V404 A28 28 0 0 1 196 432 H108 A28 28 0 0 1 80 404 V316 A28 28 0 0 1 108 288ZM316 288 H404 A28 28 0 0 1 432 316 V404 A28 28 0 0 1 404 432 H316 A28 28 0 0 1 288 404 V316 A28 28 0 0 1 316 288Z"
    />
  </>
));

export default GridSvg;
