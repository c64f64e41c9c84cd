import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A lightning bolt in outline. */
export const BoltSvg = picture('BoltSvg', ({ color }) => (
  <>
    <Path
      d="M11.18 1.03 L13.17 1.03 L11.25 7.43 L15.61 7.43 L16.16 8.73 L8.63 18.89 L6.32 18.89 L8.24 12.09 L4.19 12.09 L3.64 10.79 L10.85 1.03 L12.3 1.03 A0.65 0.65 0 0 1 12.3 2.33 L11.51 2.33 L5.12 10.97 L5.05 10.79 L9.96 10.79 L8.04 17.59 L7.97 17.59 L14.68 8.55 L14.75 8.73 L9.51 8.73 L11.43 2.33 L11.18 2.33 A0.65 0.65 0 0 1 11.18 1.03Z"
      fill={color}
    />
  </>
));

export default BoltSvg;
