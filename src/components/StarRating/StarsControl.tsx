import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const STAR_PATH = 'M12 2.2l2.95 6.2 6.8.86-5 4.7 1.28 6.74L12 17.42 5.97 20.7l1.28-6.74-5-4.7 6.8-.86z';

export interface StarsControlProps {
  rating: number;
  maxStars: number;
  starSize: number;
  fullStarColor: string;
  emptyStarColor: string;
  /** When set the row takes no touches at all. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  starStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function Star({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill={color} />
    </Svg>
  );
}

/** How much of star `index` (0-based) the rating fills, from 0 to 1. */
export function starFill(rating: number, index: number): number {
  if (!Number.isFinite(rating)) return 0;
  return Math.max(0, Math.min(1, rating - index));
}

/**
 * A row of stars: each star is drawn empty, with the filled star laid over it and cut to the share
 * of the star that the rating covers, so fractions show as part-filled stars.
 */
export function StarsControl({
  rating,
  maxStars,
  starSize,
  fullStarColor,
  emptyStarColor,
  disabled,
  containerStyle,
  starStyle,
  testID = 'star',
}: StarsControlProps) {
  const stars = Array.from({ length: maxStars }, (_, index) => {
    const fill = starFill(rating, index);
    return (
      <View
        key={index}
        testID={`${testID}-${index + 1}`}
        style={[{ width: starSize, height: starSize }, starStyle]}
      >
        <Star size={starSize} color={emptyStarColor} />
        <View
          testID={`${testID}-${index + 1}-fill`}
          style={[styles.fill, { width: starSize * fill, height: starSize }]}
        >
          <Star size={starSize} color={fullStarColor} />
        </View>
      </View>
    );
  });
  return (
    <View
      style={[styles.row, containerStyle]}
      pointerEvents={disabled ? 'none' : 'auto'}
      accessibilityRole="image"
      accessibilityLabel={`${rating} of ${maxStars} stars`}
    >
      {stars}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
