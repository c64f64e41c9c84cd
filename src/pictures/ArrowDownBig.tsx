import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An arrow pointing down. */
export const ArrowDownBig = picture('ArrowDownBig', ({ color }) => (
  <>
    <Path
      d="M18 5 L18 27.5 A1.5 1.5 0 0 1 15 27.5 L15 5 A1.5 1.5 0 0 1 18 5ZM9.06 17.94 L16.5 25.38 L23.94 17.94 A1.5 1.5 0 0 1 26.06 20.06 L16.5 29.62 L6.94 20.06 A1.5 1.5 0 0 1 9.06 17.94Z"
      fill={color}
    />
  </>
));

export default ArrowDownBig;
