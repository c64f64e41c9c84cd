import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A pencil: edit. */
export const PenSmallSvg = picture('PenSmallSvg', ({ color }) => (
  <>
    <Path
      d="M1.94 17.17 L3.69 12.21 L13.18 2.72 L15.6 2.54 L17.46 4.4 L17.28 6.82 L7.79 16.31 L1.45 18.55 L3.64 12.36 A0.7 0.7 0 0 1 4.96 12.82 L3.75 16.25 L7.03 15.1 L15.92 6.2 L16.02 4.94 L15.06 3.98 L13.8 4.08 L4.9 12.97 L3.26 17.63 A0.7 0.7 0 0 1 1.94 17.17ZM11.69 5.2 L14.8 8.31 A0.65 0.65 0 0 1 13.88 9.23 L10.77 6.12 A0.65 0.65 0 0 1 11.69 5.2Z"
      fill={color}
    />
  </>
));

export default PenSmallSvg;
