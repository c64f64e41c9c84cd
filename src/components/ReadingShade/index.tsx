import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

/** Black deep enough that white words stay readable over the lightest picture. */
const DEPTH = 'rgba(0,0,0,0.55)';
const CLEAR = 'rgba(0,0,0,0)';

/**
 * A band of shade along one edge, behind white words drawn over a member's picture or video: solid
 * where the words stand, fading out towards the middle of the picture.
 */
export function ReadingShade({
  edge,
  height,
  style,
}: {
  edge: 'top' | 'bottom';
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={edge === 'top' ? [DEPTH, DEPTH, CLEAR] : [CLEAR, DEPTH, DEPTH]}
      locations={edge === 'top' ? [0, 0.75, 1] : [0, 0.25, 1]}
      style={[styles.band, edge === 'top' ? styles.top : styles.bottom, { height }, style]}
      testID={`reading-shade-${edge}`}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

export default ReadingShade;
