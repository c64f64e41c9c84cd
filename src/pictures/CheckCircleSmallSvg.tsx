import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A small disc with a tick cut out of it. */
export const CheckCircleSmallSvg = picture('CheckCircleSmallSvg', ({ color }) => (
  <>
    <Path
      d="M2 11 A9 9 0 1 1 20 11 A9 9 0 1 1 2 11ZM6.16 11.84 L9.61 15.28 L15.85 8.83 A0.9 0.9 0 0 0 14.55 7.57 L9.59 12.72 L7.44 10.56 A0.9 0.9 0 0 0 6.16 11.84Z"
      fill={color}
    />
  </>
));

export default CheckCircleSmallSvg;
