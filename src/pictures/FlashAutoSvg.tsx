import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A lightning bolt with a letter A: the flash decides. */
export const FlashAutoSvg = picture('FlashAutoSvg', ({ color }) => (
  <>
    <Path
      d="M10.2 3.38 Q10.5 2.98 11 2.98L11.2 2.98 Q11.7 2.98 11.56 3.45L9.78 9.38 Q9.64 9.86 10.14 9.86L14.3 9.86 Q14.8 9.86 14.93 10.16L14.93 10.16 Q15.05 10.46 14.76 10.86L7.7 20.38 Q7.4 20.78 6.9 20.78L6.7 20.78 Q6.2 20.78 6.33 20.3L8.12 13.95 Q8.26 13.47 7.76 13.47L3.94 13.47 Q3.44 13.47 3.31 13.17L3.31 13.17 Q3.19 12.87 3.48 12.46ZM14.89 10.96 L18.3 0.85 L21.71 10.96 A0.75 0.75 0 0 1 20.29 11.44 L18.3 5.55 L16.31 11.44 A0.75 0.75 0 0 1 14.89 10.96ZM16.6 7.75 L20 7.75 A0.65 0.65 0 0 1 20 9.05 L16.6 9.05 A0.65 0.65 0 0 1 16.6 7.75Z"
      fill={color}
    />
  </>
));

export default FlashAutoSvg;
