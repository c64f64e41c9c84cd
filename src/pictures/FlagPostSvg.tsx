import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A tilted label tag: flag a post. */
export const FlagPostSvg = picture('FlagPostSvg', ({ color }) => (
  <>
    <Path
      d="M2 3.4 Q2 2 3.4 2L9.2 2 Q10.6 2 11.59 2.99L17.21 8.61 Q18.2 9.6 17.21 10.59L10.59 17.21 Q9.6 18.2 8.61 17.21L2.99 11.59 Q2 10.6 2 9.2ZM3.6 9.1 Q3.6 9.9 4.16 10.47L9.04 15.43 Q9.6 16 10.17 15.43L15.43 10.17 Q16 9.6 15.43 9.04L10.47 4.16 Q9.9 3.6 9.1 3.6L4.4 3.6 Q3.6 3.6 3.6 4.4ZM4.55 6.4 A1.85 1.85 0 1 1 8.25 6.4 A1.85 1.85 0 1 1 4.55 6.4ZM5.65 6.4 A0.75 0.75 0 1 0 7.15 6.4 A0.75 0.75 0 1 0 5.65 6.4Z"
      fill={color}
    />
  </>
));

export default FlagPostSvg;
