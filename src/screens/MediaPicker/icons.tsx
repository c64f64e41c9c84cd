/*
 * Draws a stroked arrow as a vector image whose square side goes through setXAxisValue, so a size
 * given by the caller is a design size and not final pixels.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/constants';
import { setXAxisValue } from '@/utils/scaling';

export interface IconProps {
  size?: number;
  color?: string;
}

/** The trailing arrow of a full-width button. */
export function ArrowRightIcon({ size = 18, color = Colors.white }: IconProps) {
  const side = setXAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
