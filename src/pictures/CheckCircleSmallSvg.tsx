import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A small disc with a tick cut out of it. */
export const CheckCircleSmallSvg = picture('CheckCircleSmallSvg', ({ color }) => (
  <>
    <Path
      d="M2 11a9 9 0 1 1 18 0 9 9 0 1 1-18 0Zm4.16.84 3.45 3.44 6.24-6.45a.9.9 0 0 0-1.3-1.26l-4.96 5.15-2.15-2.16a.9.9 0 0 0-1.28 1.28Z"
      fill={color}
    />
  </>
));

export default CheckCircleSmallSvg;
