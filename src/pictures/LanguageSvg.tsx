import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An ideogram and a capital A: language. */
export const LanguageSvg = picture('LanguageSvg', ({ color }) => (
  <>
    <Path
      d="M40 54 L250 54 A16 16 0 0 1 250 86 L40 86 A16 16 0 0 1 40 54ZM161 30 L161 70 A16 16 0 0 1 129 70 L129 30 A16 16 0 0 1 161 30ZM70 106 L220 106 A14 14 0 0 1 220 134 L70 134 A14 14 0 0 1 70 106ZM203.74 126.01 L133.74 286.01 A15 15 0 0 1 106.26 273.99 L176.26 113.99 A15 15 0 0 1 203.74 126.01ZM105.52 158.41 L239.52 268.41 A15 15 0 0 1 220.48 291.59 L86.48 181.59 A15 15 0 0 1 105.52 158.41ZM243.18 473.23 L352 170.95 L460.82 473.23 A20 20 0 0 1 423.18 486.77 L352 289.05 L280.82 486.77 A20 20 0 0 1 243.18 473.23ZM297 370 L407 370 A20 20 0 0 1 407 410 L297 410 A20 20 0 0 1 297 370Z"
      fill={color}
    />
  </>
));

export default LanguageSvg;
