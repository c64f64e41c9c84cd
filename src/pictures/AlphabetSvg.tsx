import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A capital A in outline: add text. */
export const AlphabetSvg = picture('AlphabetSvg', ({ color }) => (
  <>
    <Path
      d="M10.2 1.3 L14.29 1.3 L22 22.7 L16.5 22.7 L14.9 18.1 L9.1 18.1 L7.5 22.7 L2 22.7 L9.71 1.3 L13.8 1.3 A0.7 0.7 0 0 1 13.8 2.7 L10.69 2.7 L4 21.3 L6.5 21.3 L8.1 16.7 L15.9 16.7 L17.5 21.3 L20 21.3 L13.31 2.7 L10.2 2.7 A0.7 0.7 0 0 1 10.2 1.3ZM12.62 6.8 L15.19 14.85 L8.81 14.85 L12 4.86 L14.92 14 A0.65 0.65 0 0 1 13.68 14.4 L12 9.14 L10.59 13.55 L13.41 13.55 L11.38 7.2 A0.65 0.65 0 0 1 12.62 6.8Z"
      fill={color}
    />
  </>
));

export default AlphabetSvg;
