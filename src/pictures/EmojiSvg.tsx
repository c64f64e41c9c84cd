/*
 * Draws a stroked ring reaching from radius 192 to 224, two filled eyes, and a mouth that is a
 * half disc of radius 104 hanging from its flat edge at y 288.
 */
import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { picture } from './picture';

/** A smiling face. */
export const EmojiSvg = picture('EmojiSvg', ({ color }) => (
  <>
    <Circle cx={256} cy={256} r={208} fill="none" stroke={color} strokeWidth={32} strokeMiterlimit={10} />
    <Circle cx={192} cy={208} r={30} fill={color} />
    <Circle cx={320} cy={208} r={30} fill={color} />
    <Path d="M152 288h208a104 104 0 0 1-208 0Z" fill={color} />
  </>
));

export default EmojiSvg;
