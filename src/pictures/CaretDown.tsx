/*
 * Fills a triangle whose corners are quadratic curves, its tip aimed at y 222 and its base at y
 * 70.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid triangle pointing down. */
export const CaretDown = picture('CaretDown', ({ color }) => (
  <>
    <Path
      d="M15.25 85.86Q0 70 22 70h248.36q22 0 6.75 15.86L161.43 206.14q-15.25 15.86-30.5 0Z"
      fill={color}
    />
  </>
));

export default CaretDown;
