/*
 * Builds the letter from a dot and two thick strokes with round ends. The stem ends at (256, 392),
 * the middle of the base line, and the 40-unit stroke adds 20 at each end, so the base spans 176
 * to 336.
 */
import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { picture } from './picture';

/** A letter i. */
export const InfoSvg = picture('InfoSvg', ({ color }) => (
  <>
    <Circle cx={256} cy={148} r={34} fill={color} />
    <Path
      d="M206 228h50v164"
      fill={color}
      stroke={color}
      strokeWidth={40}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M196 392h120"
      fill={color}
      stroke={color}
      strokeWidth={40}
      strokeLinecap="round"
      strokeMiterlimit={10}
    />
  </>
));

export default InfoSvg;
