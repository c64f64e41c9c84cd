import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two check marks: read. */
export const DoubleTickSvg = picture('DoubleTickSvg', ({ color }) => (
  <>
    <Path
      d="M39.56 256.44 L119.61 336.5 L302.07 144.83 A22 22 0 0 1 333.93 175.17 L120.39 399.5 L8.44 287.56 A22 22 0 0 1 39.56 256.44ZM220.8 331.72 L227.76 338.05 L472.95 107.96 A22 22 0 0 1 503.05 140.04 L228.24 397.95 L191.2 364.28 A22 22 0 0 1 220.8 331.72Z"
      fill={color}
    />
  </>
));

export default DoubleTickSvg;
