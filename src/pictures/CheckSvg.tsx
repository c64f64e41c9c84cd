/*
 * Fills a closed outline of the tick with the given colour on the path itself, alongside the extra
 * fill 'none' setting.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A tick. */
export const CheckSvg = picture(
  'CheckSvg',
  ({ color }) => (
    <>
      <Path
        d="m2.92 6.28 3.67 3.67 8.48-8.66a1.3 1.3 0 0 1 1.86 1.82L6.61 13.65 1.08 8.12a1.3 1.3 0 0 1 1.84-1.84Z"
        fill={color}
      />
    </>
  ),
  { fill: 'none' },
);

export default CheckSvg;
