import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/constants/colors';
import { setYAxisValue } from '@/utils/scaling';

export interface CloseSvgProps {
  color?: string;
  size?: number;
}

/** A cross, for closing sheets and viewers. */
export function CloseSvg({ color = Colors.black, size = 24 }: CloseSvgProps) {
  const side = setYAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export default CloseSvg;
