import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid triangle pointing down. */
export const CaretDown = picture('CaretDown', ({ color }) => (
  <>
    <Path
      d="M15.25 85.86 Q0 70 22 70L270.36 70 Q292.36 70 277.11 85.86L161.43 206.14 Q146.18 222 130.93 206.14Z"
      fill={color}
    />
  </>
));

export default CaretDown;
