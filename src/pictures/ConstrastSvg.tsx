import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A circle half solid, half outlined: contrast. */
export const ConstrastSvg = picture('ConstrastSvg', ({ color }) => (
  <>
    <Path
      d="M0.28 163.28 A163 163 0 1 1 326.28 163.28 A163 163 0 1 1 0.28 163.28ZM173.28 305.93A143 143 0 0 0 173.28 20.63Z"
      fill={color}
    />
  </>
));

export default ConstrastSvg;
