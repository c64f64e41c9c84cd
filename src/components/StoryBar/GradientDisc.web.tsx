import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { GradientDiscProps } from './GradientDisc';

/**
 * The browser draws the gradient itself: the library's web view measures its box after the first
 * paint and draws again, for the one tile of the feed's first screen that has a gradient.
 */
export function GradientDisc({ colors, style, children }: GradientDiscProps) {
  const gradient = { backgroundImage: `linear-gradient(180deg, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[style, gradient]}>{children}</View>;
}
