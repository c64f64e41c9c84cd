/*
 * Draws three stroked circles 112 units apart in the given colour. A stroke of 32 on radius 28
 * covers radii 12 to 44, so a hole 24 across stays open.
 */
import React from 'react';
import { Circle } from 'react-native-svg';
import { picture } from './picture';

/** Three small rings one above the other. */
export const VerticalDotsSvg = picture('VerticalDotsSvg', ({ color }) => (
  <>
    <Circle cx={256} cy={144} r={28} fill="none" stroke={color} strokeWidth={32} strokeMiterlimit={10} />
    <Circle cx={256} cy={256} r={28} fill="none" stroke={color} strokeWidth={32} strokeMiterlimit={10} />
    <Circle cx={256} cy={368} r={28} fill="none" stroke={color} strokeWidth={32} strokeMiterlimit={10} />
  </>
));

export default VerticalDotsSvg;
