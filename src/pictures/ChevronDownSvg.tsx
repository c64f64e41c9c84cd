import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/constants/colors';
import { setValue } from '@/utils/scaling';

export interface ChevronDownSvgProps {
  size?: number;
  color?: string;
}

export function ChevronDownSvg({ size = 20, color = Colors.black }: ChevronDownSvgProps) {
  const side = setValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path
        d="m5 9 7 7 7-7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default ChevronDownSvg;
