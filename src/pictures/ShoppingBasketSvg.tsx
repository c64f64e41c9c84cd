import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A shopping basket: my products. */
export const ShoppingBasketSvg = picture('ShoppingBasketSvg', ({ color }) => (
  <>
    <Path
      d="M5.59 9.48 L12 1.97 L18.41 9.48 A0.8 0.8 0 0 1 17.19 10.52 L12 4.43 L6.81 10.52 A0.8 0.8 0 0 1 5.59 9.48ZM2 9.2 L23.03 9.2 L19.82 21.8 L4.18 21.8 L0.97 9.2 L22 9.2 A0.8 0.8 0 0 1 22 10.8 L3.03 10.8 L5.42 20.2 L18.58 20.2 L20.97 10.8 L2 10.8 A0.8 0.8 0 0 1 2 9.2ZM10.3 15.5 A1.7 1.7 0 1 1 13.7 15.5 A1.7 1.7 0 1 1 10.3 15.5Z"
      fill={color}
    />
  </>
));

export default ShoppingBasketSvg;
