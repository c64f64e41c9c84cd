/*
 * Draws one whole tick and, to its right, a second with only a short stub of its left arm, so that
 * it seems to pass behind the first.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two check marks: read. */
export const DoubleTickSvg = picture('DoubleTickSvg', ({ color }) => (
  <>
    <Path
      d="m39.56 256.44 80.05 80.06 182.46-191.67a22 22 0 0 1 31.86 30.34L120.39 399.5 8.44 287.56a22 22 0 0 1 31.12-31.12Zm181.24 75.28 6.96 6.33 245.19-230.09a22 22 0 0 1 30.1 32.08L228.24 397.95l-37.04-33.67a22 22 0 0 1 29.6-32.56Z"
      fill={color}
    />
  </>
));

export default DoubleTickSvg;
