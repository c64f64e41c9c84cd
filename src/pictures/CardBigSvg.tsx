import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A payment card with a second one behind it: a saved card. */
export const CardBigSvg = picture('CardBigSvg', ({ color }) => (
  <>
    <Path
      d="M6.72 12.6 H31.08 A3.78 3.78 0 0 1 34.86 16.38 V31.08 A3.78 3.78 0 0 1 31.08 34.86 H6.72 A3.78 3.78 0 0 1 2.94 31.08 V16.38 A3.78 3.78 0 0 1 6.72 12.6ZM31.08 15.33 H6.72 A1.05 1.05 0 0 0 5.67 16.38 V31.08 A1.05 1.05 0 0 0 6.72 32.13 H31.08 A1.05 1.05 0 0 0 32.13 31.08 V16.38 A1.05 1.05 0 0 0 31.08 15.33ZM5.46 17.64 L32.34 17.64 L32.34 21.21 L5.46 21.21ZM24.57 26.04 H29.19 A0.84 0.84 0 0 1 30.03 26.88 V29.4 A0.84 0.84 0 0 1 29.19 30.24 H24.57 A0.84 0.84 0 0 1 23.73 29.4 V26.88 A0.84 0.84 0 0 1 24.57 26.04ZM7.24 7.56 L36.04 3.51 L38.92 24 A1.37 1.37 0 0 1 36.21 24.38 L33.71 6.6 L7.62 10.26 A1.37 1.37 0 0 1 7.24 7.56Z"
      fill={color}
    />
  </>
));

export default CardBigSvg;
