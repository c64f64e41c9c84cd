/*
 * Traces handle and basket as one filled ribbon about 1.6 thick, not as a stroke, and adds two
 * wheels of radius 1.8 below.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A shopping cart: buying insights. */
export const CartSmallSvg = picture('CartSmallSvg', ({ color }) => (
  <>
    <Path
      d="M1.6 2.2h3.45l2.6 12.4h10.76l2.1-6.8H5.4a.8.8 0 0 1 0-1.6h17.29l-3.1 10H6.35L3.75 3.8H1.6a.8.8 0 0 1 0-1.6Zm5.2 17.4a1.8 1.8 0 1 1 3.6 0 1.8 1.8 0 1 1-3.6 0Zm8.8 0a1.8 1.8 0 1 1 3.6 0 1.8 1.8 0 1 1-3.6 0Z"
      fill={color}
    />
  </>
));

export default CartSmallSvg;
