import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A star split in two halves: a half rating. */
export const HalfStarSvg = picture('HalfStarSvg', ({ color, bgColor }) => (
  <>
    <Path d="M12 1.4 L12 1.4 L12 17.4 L12 17.4 L5.42 21.66 L7.43 14.08 L1.35 9.14 L9.18 8.72Z" fill={color} />
    <Path
      d="M12 1.4 L14.82 8.72 L22.65 9.14 L16.57 14.08 L18.58 21.66 L12 17.4 L12 17.4 L12 1.4Z"
      fill={bgColor}
    />
  </>
));

export default HalfStarSvg;
