import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An arrow pointing right. */
export const ArrowRightSvg = picture(
  'ArrowRightSvg',
  ({ color }) => (
    <>
      <Path
        d="M1.5 7 L15.3 7 A1 1 0 0 1 15.3 9 L1.5 9 A1 1 0 0 1 1.5 7ZM10 1.48 L16.74 8 L10 14.52 A1 1 0 0 1 8.6 13.08 L13.86 8 L8.6 2.92 A1 1 0 0 1 10 1.48Z"
        fill={color}
      />
    </>
  ),
  { fill: 'none' },
);

export default ArrowRightSvg;
