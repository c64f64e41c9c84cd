import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '@/constants';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

// Drawn here until the shared picture index offers its own cross, chevron and multiple-choice signs.

export interface IconProps {
  size?: number;
  color?: string;
}

/** A cross, drawn as a stroke. */
export function CloseIcon({ size = 24, color = Colors.true_black }: IconProps) {
  const side = setYAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing right. */
export function ChevronRightIcon({ size = 24, color = Colors.charcoal_grey }: IconProps) {
  const side = setYAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Two stacked frames: the media picker's multiple-choice sign. */
export function MultipleIcon({ size = 24, color = Colors.white }: IconProps) {
  return (
    <Svg width={setXAxisValue(size)} height={setYAxisValue(size)} viewBox="0 0 24 24">
      <Rect x={7} y={3} width={14} height={14} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M4 7v11a2 2 0 0 0 2 2h11" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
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
