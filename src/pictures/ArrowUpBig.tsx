import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An arrow pointing up. */
export const ArrowUpBig = picture('ArrowUpBig', ({ color }) => (
  <>
    <Path
      d="M15 28 L15 5.5 A1.5 1.5 0 0 1 18 5.5 L18 28 A1.5 1.5 0 0 1 15 28ZM6.94 12.94 L16.5 3.38 L26.06 12.94 A1.5 1.5 0 0 1 23.94 15.06 L16.5 7.62 L9.06 15.06 A1.5 1.5 0 0 1 6.94 12.94Z"
      fill={color}
    />
  </>
));

export default ArrowUpBig;
