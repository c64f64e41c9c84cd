import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A shopping cart: buying insights. */
export const CartSmallSvg = picture('CartSmallSvg', ({ color }) => (
  <>
    <Path
      d="M1.6 2.2 L5.05 2.2 L7.65 14.6 L18.41 14.6 L20.51 7.8 L5.4 7.8 A0.8 0.8 0 0 1 5.4 6.2 L22.69 6.2 L19.59 16.2 L6.35 16.2 L3.75 3.8 L1.6 3.8 A0.8 0.8 0 0 1 1.6 2.2ZM6.8 19.6 A1.8 1.8 0 1 1 10.4 19.6 A1.8 1.8 0 1 1 6.8 19.6ZM15.6 19.6 A1.8 1.8 0 1 1 19.2 19.6 A1.8 1.8 0 1 1 15.6 19.6Z"
      fill={color}
    />
  </>
));

export default CartSmallSvg;
