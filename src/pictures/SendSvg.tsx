import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A paper plane pointing right: send. */
export const SendSvg = picture('SendSvg', ({ color }) => (
  <>
    <Path
      d="M96.22 250.31 L8.82 31.83 L494.36 243.96 L8.88 457.24 L93.7 244.02 L24.22 70.31 A17 17 0 0 1 55.78 57.69 L130.3 243.98 L71.12 392.76 L409.64 244.04 L71.18 96.17 L127.78 237.69 A17 17 0 0 1 96.22 250.31ZM112 229 L400 229 A15 15 0 0 1 400 259 L112 259 A15 15 0 0 1 112 229Z"
      fill={color}
    />
  </>
));

export default SendSvg;
