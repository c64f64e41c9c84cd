import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A map pin in outline with a dot: address. */
export const MarkerSvg = picture('MarkerSvg', ({ color }) => (
  <>
    <Path
      d="M5.84 15.44 L4.83 13.89 L4.18 12.17 L3.91 10.35 L4.03 8.51 L4.54 6.74 L5.42 5.11 L6.63 3.72 L8.1 2.61 L9.78 1.84 L11.58 1.45 L13.42 1.45 L15.22 1.84 L16.9 2.61 L18.37 3.72 L19.58 5.11 L20.46 6.74 L20.97 8.51 L21.09 10.35 L20.82 12.17 L20.17 13.89 L19.16 15.44 L12.5 23.6ZM12.5 21 L17.87 14.33 L18.67 13.09 L19.19 11.71 L19.4 10.25 L19.29 8.77 L18.87 7.36 L18.17 6.06 L17.2 4.95 L16.02 4.07 L14.68 3.45 L13.24 3.14 L11.76 3.14 L10.32 3.45 L8.98 4.07 L7.8 4.95 L6.83 6.06 L6.13 7.36 L5.71 8.77 L5.6 10.25 L5.81 11.71 L6.33 13.09 L7.13 14.33ZM9.5 10 A3 3 0 1 1 15.5 10 A3 3 0 1 1 9.5 10Z"
      fill={color}
    />
  </>
));

export default MarkerSvg;
