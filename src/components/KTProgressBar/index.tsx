import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import { setValue } from '@/utils/scaling';

export interface KTProgressBarProps {
  /** The number of segments. */
  max?: number;
  /** How many segments are filled, counted from the left. */
  value?: number;
  /** The width of one segment in units of 1 / max of the bar. */
  step?: number;
}

function segmentCount(max: number): number {
  // A count of segments: anything that is not a finite number of 0 or more draws none.
  return Number.isFinite(max) && max > 0 ? Math.floor(max) : 0;
}

export function KTProgressBar({ max = 5, value = 1, step = 1 }: KTProgressBarProps) {
  const { t } = useTranslation();
  const count = segmentCount(max);
  const width: `${number}%` = `${count > 0 ? (step / count) * 100 - 1 : 0}%`;
  return (
    <View
      testID="progress-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={Number.isFinite(value) ? Math.min(Math.max(value, 0), count) : undefined}
      aria-label={t('a11y_progress')}
      style={styles.bar}
    >
      {Array.from({ length: count }, (_, index) => {
        const filled = index + 1 <= value;
        return (
          <View
            key={index}
            testID={`progress-bar-segment-${index}`}
            style={[
              styles.segment,
              { width, backgroundColor: filled ? Colors.green_yellow : Colors.white_cream },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: setValue(20),
    borderRadius: setValue(10),
    overflow: 'hidden',
  },
  segment: {
    height: setValue(20),
  },
});

export default KTProgressBar;
