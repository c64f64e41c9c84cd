import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid triangle pointing up. */
export const CaretUp = picture('CaretUp', ({ color }) => (
  <>
    <Path
      d="M130.93 85.86 Q146.18 70 161.43 85.86L277.11 206.14 Q292.36 222 270.36 222L22 222 Q0 222 15.25 206.14Z"
      fill={color}
    />
  </>
));

export default CaretUp;
