import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/constants/colors';
import { setYAxisValue } from '@/utils/scaling';

export interface ChevronRightProps {
  color?: string;
  size?: number;
}

export function ChevronRight({ color = Colors.charcoal_grey, size = 24 }: ChevronRightProps) {
  const side = setYAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export default ChevronRight;
