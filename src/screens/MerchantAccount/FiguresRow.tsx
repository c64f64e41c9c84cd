/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * A loose view of an order: product is the one field with a known shape, and the rest come out as
 * unknown, so they must be narrowed before use.
 */
export interface OrderView {
  /**
   * Can be missing, null or only partly filled, so each step needs a guard:
   * product?.product_images?.[0] is undefined in all of these cases.
   */
  product?: { product_name?: string; product_description?: string; product_images?: string[] } | null;
  [key: string]: unknown;
}

/** "Today" and "Total" side by side, as the insights screens show them. */
export function FiguresRow({ today, total }: { today: string; total: string }) {
  // Both texts are shown exactly as given, so rounding and any currency sign are the caller's
  // work. The halves share the width equally, whatever the length of their texts, which keeps the
  // divider in the middle. The test IDs are fixed, so two such rows on one screen would answer to
  // the same ones.
  return (
    <View style={styles.row}>
      <View style={styles.half} testID="figures-today">
        <View style={[styles.circle, { backgroundColor: Colors.seaweed_green_20 }]}>
          <MaterialCommunityIcons name="check" size={setValue(20)} color={Colors.seaweed_green} />
        </View>
        <View>
          <KTText style={styles.caption}>Today</KTText>
          <KTText bold testID="figures-today-value">
            {today}
          </KTText>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.half} testID="figures-total">
        <View style={[styles.circle, { backgroundColor: Colors.bluish_20 }]}>
          <MaterialCommunityIcons name="chart-donut" size={setValue(20)} color={Colors.bluish} />
        </View>
        <View>
          <KTText style={styles.caption}>Total</KTText>
          <KTText bold testID="figures-total-value">
            {total}
          </KTText>
        </View>
      </View>
    </View>
  );
}

/**
 * Kept apart from the private sheet below because the row itself uses none of it. Spacing between
 * children comes from gap, so they need no margins of their own.
 */
export const insightStyles = StyleSheet.create({
  body: { padding: setXAxisValue(20), gap: setYAxisValue(16) },
  title: { fontSize: setXAxisValue(16) },
  panel: { backgroundColor: Colors.white, borderRadius: 10, padding: setXAxisValue(14), gap: setYAxisValue(14) },
});

/**
 * The divider has no height set: alignSelf "stretch" overrides the row's centring and gives it the
 * row's height, and without that it would collapse to nothing. The circle's radius of 20 is half
 * its side of 40, so the two must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(12) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: setXAxisValue(10) },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.white_cream },
  circle: {
    width: setValue(40),
    height: setValue(40),
    borderRadius: setValue(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: Colors.warm_grey },
});
