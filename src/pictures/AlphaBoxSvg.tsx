import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A square outline holding a block A: text with no box. */
export const AlphaBoxSvg = picture('AlphaBoxSvg', ({ color }) => (
  <>
    <Path
      d="M5.5 2 H18.5 A3.5 3.5 0 0 1 22 5.5 V18.5 A3.5 3.5 0 0 1 18.5 22 H5.5 A3.5 3.5 0 0 1 2 18.5 V5.5 A3.5 3.5 0 0 1 5.5 2ZM18.5 3.8 H5.5 A1.7 1.7 0 0 0 3.8 5.5 V18.5 A1.7 1.7 0 0 0 5.5 20.2 H18.5 A1.7 1.7 0 0 0 20.2 18.5 V5.5 A1.7 1.7 0 0 0 18.5 3.8ZM10.15 5.48 Q10.3 5 10.8 5L13.2 5 Q13.7 5 13.85 5.48L18.05 18.52 Q18.2 19 17.7 19L15.5 19 Q15 19 14.86 18.52L14.34 16.68 Q14.2 16.2 13.7 16.2L10.3 16.2 Q9.8 16.2 9.66 16.68L9.14 18.52 Q9 19 8.5 19L6.3 19 Q5.8 19 5.95 18.52ZM10.68 13.31 Q10.6 13.6 10.9 13.6L13.1 13.6 Q13.4 13.6 13.32 13.31L12.08 9.09 Q12 8.8 11.92 9.09Z"
      fill={color}
    />
  </>
));

export default AlphaBoxSvg;
