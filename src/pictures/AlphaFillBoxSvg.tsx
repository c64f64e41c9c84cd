import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid square with a block A cut out: text on a white box. */
export const AlphaFillBoxSvg = picture('AlphaFillBoxSvg', ({ color }) => (
  <>
    <Path
      d="M5.5 2 H18.5 A3.5 3.5 0 0 1 22 5.5 V18.5 A3.5 3.5 0 0 1 18.5 22 H5.5 A3.5 3.5 0 0 1 2 18.5 V5.5 A3.5 3.5 0 0 1 5.5 2ZM5.95 18.52 Q5.8 19 6.3 19L8.5 19 Q9 19 9.14 18.52L9.66 16.68 Q9.8 16.2 10.3 16.2L13.7 16.2 Q14.2 16.2 14.34 16.68L14.86 18.52 Q15 19 15.5 19L17.7 19 Q18.2 19 18.05 18.52L13.85 5.48 Q13.7 5 13.2 5L10.8 5 Q10.3 5 10.15 5.48ZM11.92 9.09 Q12 8.8 12.08 9.09L13.32 13.31 Q13.4 13.6 13.1 13.6L10.9 13.6 Q10.6 13.6 10.68 13.31Z"
      fill={color}
    />
  </>
));

export default AlphaFillBoxSvg;
