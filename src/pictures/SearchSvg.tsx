import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { setXAxisValue } from '@/utils/scaling';

export interface SearchSvgProps {
  color?: string;
  size?: number;
}

/** Magnifier. */
export function SearchSvg({ color = '#474747', size = 24 }: SearchSvgProps) {
  const side = setXAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.4 15.4 21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export default SearchSvg;
