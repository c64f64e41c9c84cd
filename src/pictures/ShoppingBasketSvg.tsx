/*
 * Fills a peaked handle, a basket outline and a dot. The handle's rounded ends lie within the rim,
 * from y = 9.2 to 10.8, so the two join.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A shopping basket: my products. */
export const ShoppingBasketSvg = picture('ShoppingBasketSvg', ({ color }) => (
  <>
    <Path
      d="M5.59 9.48 12 1.97l6.41 7.51a.8.8 0 0 1-1.22 1.04L12 4.43l-5.19 6.09a.8.8 0 0 1-1.22-1.04ZM2 9.2h21.03l-3.21 12.6H4.18L.97 9.2H22a.8.8 0 0 1 0 1.6H3.03l2.39 9.4h13.16l2.39-9.4H2a.8.8 0 0 1 0-1.6Zm8.3 6.3a1.7 1.7 0 1 1 3.4 0 1.7 1.7 0 1 1-3.4 0Z"
      fill={color}
    />
  </>
));

export default ShoppingBasketSvg;
