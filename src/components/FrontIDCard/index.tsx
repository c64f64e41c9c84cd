/* eslint-disable i18next/no-literal-string -- the identity card's texts read in English in every language */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { UserSvg } from '@/pictures';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * The bars are stacked from top to bottom, each 2 high with a random gap above it. Fifty of them
 * take 100 plus the gaps, which can be more than the card has room for; the surplus is cut off by
 * the hidden overflow.
 */
const BARS = 50;

/** The drawn front of an identity card; its barcode bars land in new places at every drawing. */
function FrontIDCardBase() {
  // Everything here is decoration: the avatar and the white bars stand where a photo and text
  // would be, and no member data is read. The left part takes the width that the fixed barcode
  // column leaves.
  return (
    <View style={styles.card} testID="front-id-card">
      <View style={styles.header}>
        <KTText size="h5" bold color={Colors.white}>
          ID CARD
        </KTText>
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <View style={styles.row}>
            <View style={styles.avatar}>
              <UserSvg />
            </View>
            <View style={styles.lines}>
              <View style={styles.bar} />
              <View style={styles.pair}>
                <View style={[styles.bar, styles.half]} />
                <View style={[styles.bar, styles.half]} />
              </View>
              <View style={styles.bar} />
              <View style={styles.pair}>
                <View style={[styles.bar, styles.half]} />
                <View style={[styles.bar, styles.half]} />
              </View>
              <View style={styles.bar} />
            </View>
          </View>
          <View style={styles.footer}>
            <View style={styles.footerBar} />
          </View>
        </View>
        <View style={styles.barcode}>
          {Array.from({ length: BARS }, (_, index) => (
            <View key={index} style={[styles.code, { marginTop: Math.random() * setYAxisValue(5) }]} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * With no props, state or context of its own, the memoized card is not redrawn when its parent is,
 * so the bars keep their places until the card is mounted again. Without memo the random gaps
 * would make the barcode jump at each parent update.
 */
export const FrontIDCard = memo(FrontIDCardBase);
export default FrontIDCard;

/**
 * Paired bars are 48 percent wide each, so space-between leaves a gap of 4 percent in the middle.
 * The card has a fixed scaled height, and its hidden overflow also keeps the header's square
 * corners inside the rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    height: setYAxisValue(200),
    marginHorizontal: setXAxisValue(15),
    borderRadius: 8,
    backgroundColor: Colors.warm_grey,
    overflow: 'hidden',
  },
  header: { backgroundColor: Colors.white_27, paddingVertical: 15, paddingHorizontal: 15 },
  body: { flex: 1, flexDirection: 'row', padding: 10, gap: 10 },
  left: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', gap: 10 },
  avatar: { width: 80, borderRadius: 6, backgroundColor: Colors.border, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, justifyContent: 'space-evenly' },
  bar: { height: 7, backgroundColor: Colors.white, borderRadius: 3 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  footer: { height: 30, justifyContent: 'center' },
  footerBar: { height: 5, backgroundColor: Colors.border, borderRadius: 2 },
  barcode: { width: 50, overflow: 'hidden' },
  code: { height: 2, backgroundColor: Colors.border },
});
