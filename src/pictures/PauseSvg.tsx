import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two upright bars: pause. */
export const PauseSvg = picture('PauseSvg', ({ color }) => (
  <>
    <Path
      d="M140 64 H180 A28 28 0 0 1 208 92 V420 A28 28 0 0 1 180 448 H140 A28 28 0 0 1 112 420 V92 A28 28 0 0 1 140 64ZM332 64 H372 A28 28 0 0 1 400 92 V420 A28 28 0 0 1 372 448 H332 A28 28 0 0 1 304 420 V92 A28 28 0 0 1 332 64Z"
      fill={color}
    />
  </>
));

export default PauseSvg;
