import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A star split in two halves: a half rating. */
export const HalfStarSvg = picture('HalfStarSvg', ({ color, bgColor }) => (
  <>
    <Path d="M12 1.4h0v16l-6.58 4.26 2.01-7.58-6.08-4.94 7.83-.42Z" fill={color} />
    <Path d="m12 1.4 2.82 7.32 7.83.42-6.08 4.94 2.01 7.58L12 17.4z" fill={bgColor} />
  </>
));

export default HalfStarSvg;
