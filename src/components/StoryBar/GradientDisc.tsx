/*
 * Lays a two-colour gradient behind its children, from top to bottom because no start or end point
 * is given.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

/**
 * The web variant imports this type, so both accept the same props.
 */
export interface GradientDiscProps {
  /** From the top down. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function GradientDisc({ colors, style, children }: GradientDiscProps) {
  return (
    <LinearGradient colors={colors} style={style}>
      {children}
    </LinearGradient>
  );
}
