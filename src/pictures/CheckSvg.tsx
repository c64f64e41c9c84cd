import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A tick. */
export const CheckSvg = picture(
  'CheckSvg',
  ({ color }) => (
    <>
      <Path
        d="M2.92 6.28 L6.59 9.95 L15.07 1.29 A1.3 1.3 0 0 1 16.93 3.11 L6.61 13.65 L1.08 8.12 A1.3 1.3 0 0 1 2.92 6.28Z"
        fill={color}
      />
    </>
  ),
  { fill: 'none' },
);

export default CheckSvg;
