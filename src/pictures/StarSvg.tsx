import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid five-pointed star. */
export const StarSvg = picture('StarSvg', ({ color }) => (
  <>
    <Path
      d="M244.67 25.78 Q256 -2 267.33 25.78L310.5 131.61 Q321.83 159.39 351.75 161.58L465.75 169.94 Q495.67 172.13 472.75 191.49L385.44 265.25 Q362.52 284.61 369.68 313.74L396.96 424.74 Q404.12 453.87 378.63 438.06L281.49 377.81 Q256 362 230.51 377.81L133.37 438.06 Q107.88 453.87 115.04 424.74L142.32 313.74 Q149.48 284.61 126.56 265.25L39.25 191.49 Q16.33 172.13 46.25 169.94L160.25 161.58 Q190.17 159.39 201.5 131.61Z"
      fill={color}
    />
  </>
));

export default StarSvg;
