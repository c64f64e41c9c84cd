/*
 * Fills the shape of CaretDown with x and y swapped, so the base stands at x 70 and the tip aims
 * at x 222.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid triangle pointing right. */
export const CaretRight = picture('CaretRight', ({ color }) => (
  <>
    <Path
      d="M70 22q0-22 15.86-6.75l120.28 115.68q15.86 15.25 0 30.5L85.86 277.11Q70 292.36 70 270.36Z"
      fill={color}
    />
  </>
));

export default CaretRight;
