import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An alarm clock: days left. */
export const Clock2Svg = picture('Clock2Svg', ({ color }) => (
  <>
    <Path
      d="M1.6 12 A8.4 8.4 0 1 1 18.4 12 A8.4 8.4 0 1 1 1.6 12ZM3.1 12 A6.9 6.9 0 1 1 16.9 12 A6.9 6.9 0 1 1 3.1 12ZM9.3 12 L9.3 7.6 A0.7 0.7 0 0 1 10.7 7.6 L10.7 12 A0.7 0.7 0 0 1 9.3 12ZM10.39 11.42 L13.39 13.42 A0.7 0.7 0 0 1 12.61 14.58 L9.61 12.58 A0.7 0.7 0 0 1 10.39 11.42ZM1.08 5.01 L0.68 4.34 L0.51 3.57 L0.57 2.8 L0.88 2.08 L1.39 1.48 L2.06 1.08 L2.83 0.91 L3.6 0.97 L4.32 1.28 L4.92 1.79ZM15.08 1.79 L15.68 1.28 L16.4 0.97 L17.17 0.91 L17.94 1.08 L18.61 1.48 L19.12 2.08 L19.43 2.8 L19.49 3.57 L19.32 4.34 L18.92 5.01Z"
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </>
));

export default Clock2Svg;
