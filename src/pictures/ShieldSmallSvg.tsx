import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A shield with a tick. */
export const ShieldSmallSvg = picture('ShieldSmallSvg', ({ color }) => (
  <>
    <Path
      d="M10 1.8 L16.8 4.42 L16.8 9.18 L16.01 10.94 L15.06 12.63 L14.02 14.19 L12.95 15.56 L11.95 16.68 L11.08 17.51 L10.41 18.03 L10 18.2 L9.59 18.03 L8.92 17.51 L8.05 16.68 L7.05 15.56 L5.98 14.19 L4.94 12.63 L3.99 10.94 L3.2 9.18 L3.2 4.42ZM4.8 5.58 L4.8 9.35 L5.4 10.74 L6.13 12.09 L6.93 13.32 L7.74 14.41 L8.51 15.3 L9.18 15.96 L9.69 16.36 L10 16.5 L10.31 16.36 L10.82 15.96 L11.49 15.3 L12.26 14.41 L13.07 13.32 L13.87 12.09 L14.6 10.74 L15.2 9.35 L15.2 5.58 L10 3.5ZM7.53 9.27 L9.17 10.91 L12.65 7.1 A0.75 0.75 0 0 1 13.75 8.1 L9.23 13.09 L6.47 10.33 A0.75 0.75 0 0 1 7.53 9.27Z"
      fill={color}
    />
  </>
));

export default ShieldSmallSvg;
