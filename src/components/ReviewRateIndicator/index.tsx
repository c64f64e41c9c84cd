/*
 * Draws a row of five stars for a numeric rate. The rate is turned into one kind per star, and
 * each kind picks a half star or a plain star filled with the reached or the unreached colour. The
 * same rate also feeds the label read out for the whole row.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/constants';
import { HalfStarSvg, StarSvg } from '@/pictures';
import { setXAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

export interface ReviewRateIndicatorProps {
  rate?: number;
  unreachedColor?: string;
  size?: number;
  margin?: number;
}

export type StarKind = 'full' | 'half' | 'empty';

/** Star p is full at a rate of p or more, half between p - 1 and p, empty otherwise (also for no rate). */
export function starKinds(rate: number | undefined): StarKind[] {
  // With a rate of 3.5, stars 1 to 3 are full, star 4 is half because 3.5 is above 3, and star 5
  // is empty. A rate of 3.1 gives the same row.
  return [1, 2, 3, 4, 5].map((p) => {
    if (typeof rate !== 'number' || Number.isNaN(rate)) return 'empty';
    if (rate >= p) return 'full';
    if (rate > p - 1) return 'half';
    return 'empty';
  });
}

function ReviewRateIndicatorBase({ rate, unreachedColor = Colors.white, size = 18, margin = 0 }: ReviewRateIndicatorProps) {
  const { t } = useTranslation();
  // Uses the same number and NaN test as starKinds, so five empty stars from a missing rate are
  // announced as no rating.
  const label = typeof rate === 'number' && !Number.isNaN(rate) ? t('a11y_rating_of_five', { rate }) : t('a11y_rating_none');
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={label} testID="review-rate">
      {starKinds(rate).map((kind, index) => (
        <View key={index} style={{ marginHorizontal: setXAxisValue(margin) }} testID={`star-${kind}`}>
          {kind === 'half' ? (
            <HalfStarSvg size={size} color={Colors.maize} bgColor={unreachedColor} />
          ) : (
            <StarSvg size={size} color={kind === 'full' ? Colors.maize : unreachedColor} />
          )}
        </View>
      ))}
    </View>
  );
}

export const ReviewRateIndicator = memo(ReviewRateIndicatorBase);
export default ReviewRateIndicator;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
