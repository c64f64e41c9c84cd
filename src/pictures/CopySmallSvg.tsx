import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two pages: copy. */
export const CopySmallSvg = picture('CopySmallSvg', ({ color }) => (
  <>
    <Path
      d="M5.6 5.25 L14.35 5.25 L14.35 18.95 L1.25 18.95 L1.25 9.29 L5.29 5.25 L13.6 5.25 A0.75 0.75 0 0 1 13.6 6.75 L5.91 6.75 L2.75 9.91 L2.75 17.45 L12.85 17.45 L12.85 6.75 L5.6 6.75 A0.75 0.75 0 0 1 5.6 5.25ZM2 8.9 L4.9 8.9 L4.9 6 A0.7 0.7 0 0 1 6.3 6 L6.3 10.3 L2 10.3 A0.7 0.7 0 0 1 2 8.9ZM6.6 1.65 L18.55 1.65 L18.55 14.2 A0.75 0.75 0 0 1 17.05 14.2 L17.05 3.15 L6.6 3.15 A0.75 0.75 0 0 1 6.6 1.65Z"
      fill={color}
    />
  </>
));

export default CopySmallSvg;
