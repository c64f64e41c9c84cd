import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid triangle pointing right. */
export const CaretRight = picture('CaretRight', ({ color }) => (
  <>
    <Path
      d="M70 22 Q70 0 85.86 15.25L206.14 130.93 Q222 146.18 206.14 161.43L85.86 277.11 Q70 292.36 70 270.36Z"
      fill={color}
    />
  </>
));

export default CaretRight;
