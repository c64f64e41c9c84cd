/*
 * Draws a fixed picture of a card's back from plain views, with no props, text or state: a square
 * beside three bars, then four bars beside a circle.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/constants';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** The drawn back of an identity card. */
function BackIDCardBase() {
  return (
    <View style={styles.card} testID="back-id-card">
      <View style={styles.row}>
        <View style={styles.square} />
        <View style={styles.lines}>
          <View style={styles.bar} />
          <View style={[styles.bar, styles.spaced]} />
          <View style={styles.bar} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.lines}>
          <View style={styles.bar} />
          <View style={[styles.bar, styles.spaced]} />
          <View style={[styles.bar, styles.below]} />
          <View style={styles.bar} />
        </View>
        <View style={styles.circle} />
      </View>
    </View>
  );
}

/**
 * With no props to differ, a parent's redraw never redraws the card.
 */
export const BackIDCard = memo(BackIDCardBase);
export default BackIDCard;

/**
 * Three bars with the spaced one between them stand 7 + 15 + 7 + 15 + 7 = 51 high, less than the
 * 64 square. The four lower bars reach 73, just over the 70 circle. Both rows and the padding need
 * 64 + 73 + 30 = 167, and `space-between` spreads what is left of the card's height.
 */
const styles = StyleSheet.create({
  card: {
    height: setYAxisValue(200),
    marginHorizontal: setXAxisValue(15),
    borderRadius: 8,
    backgroundColor: Colors.warm_grey,
    overflow: 'hidden',
    padding: 15,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  square: { width: 64, height: 64, borderRadius: 8, backgroundColor: Colors.black },
  circle: { width: 70, height: 70, borderRadius: 35, backgroundColor: Colors.white_27 },
  lines: { flex: 1 },
  bar: { height: 7, borderRadius: 3, backgroundColor: Colors.border },
  spaced: { marginVertical: 15 },
  below: { marginBottom: 15 },
});
