/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import Ionicons from '@/components/Glyphs/Ionicons';
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ChatUser } from '@/components/ChatUser';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

/**
 * Loaded from the network by `Image`; the same address serves each card.
 */
const SAMPLE_AVATAR = 'https://i.pravatar.cc/300';

/**
 * The callback is the one thing a caller can set. Listing, prices and counts are written into the
 * component, so two cards differ only in their own quantity.
 */
export interface DealItemProps {
  /**
   * Runs for a tap on the card outside the two stepper buttons. It receives no quantity, so the
   * caller does not learn the count from it.
   */
  onPress?: () => void;
}

/** A deal's card with a quantity stepper; its content is a fixed sample. */
// The card shows one fixed sample listing, not a text of the app.
const SAMPLE_LISTING = 'Animal Crossing: New Horizons (Nitendo Switch)';

/**
 * The card is one large touchable with two smaller ones inside it. The quantity lives in the
 * card's own state and is neither passed in nor reported, so it starts again from 0 when the card
 * is mounted anew.
 */
export function DealItem({ onPress }: DealItemProps) {
  // Used for the labels that name the stepper's two icon buttons to a screen reader; the texts on
  // view stay in English.
  const { t } = useTranslation();
  // Held as a number and turned into text where it is drawn. It stays at 0 or above because
  // `minus` stops there: from 1 a tap gives 0, and from 0 it gives max(0, -1) = 0.
  const [quantity, setQuantity] = useState(0);
  // From the quantity held at each tap, so quick taps all count.
  const minus = useCallback(() => setQuantity((held) => Math.max(0, held - 1)), []);
  // There is no upper limit. Two taps before a render go 0 to 1 to 2, where adding to a captured
  // `quantity` would give 1 twice; the updater form also lets the empty dependency list stand.
  const plus = useCallback(() => setQuantity((held) => held + 1), []);
  // The innermost touchable takes the tap, so pressing minus or plus changes the quantity without
  // running the card's `onPress`.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={styles.card} testID="deal-item">
      <View style={styles.upper}>
        <View style={styles.left}>
          <Image source={{ uri: SAMPLE_AVATAR }} style={styles.picture} />
        </View>
        <View style={styles.right}>
          <View style={styles.stepperLine}>
            <View style={styles.stepper}>
              <TouchableOpacity onPress={minus} accessibilityRole="button" aria-label={t('a11y_quantity_fewer')} testID="deal-item-minus">
                <Ionicons name="remove" size={14} color={Colors.white} />
              </TouchableOpacity>
              <KTText style={styles.quantity} testID="deal-item-quantity">
                {String(quantity)}
              </KTText>
              <TouchableOpacity onPress={plus} accessibilityRole="button" aria-label={t('a11y_quantity_more')} testID="deal-item-plus">
                <Ionicons name="add" size={14} color={Colors.white} />
              </TouchableOpacity>
            </View>
            <KTText style={styles.white}>1h</KTText>
          </View>
          <KTText style={styles.description} bold numberOfLines={2}>
            {SAMPLE_LISTING}
          </KTText>
          <View style={styles.priceLine}>
            <KTText style={styles.white} bold>
              $28.49
            </KTText>
            <KTText style={[styles.white, styles.old]}>$30</KTText>
            <View style={styles.pill}>
              <KTText style={styles.pillText} fixedColor>
                (5% off)
              </KTText>
            </View>
            <KTText style={styles.white}>Free | eBay</KTText>
          </View>
        </View>
      </View>
      <View style={styles.lower}>
        <ChatUser title="" nameStyle={styles.white} />
        <View style={styles.row}>
          <Ionicons name="chatbubble-outline" size={14} color={Colors.white} />
          <KTText style={styles.white}> 8</KTText>
        </View>
        <View style={styles.row}>
          <KTText style={styles.white}>{'Get Deal'} </KTText>
          <Ionicons name="share-outline" size={14} color={Colors.white} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card is black in both themes, so its texts carry their own white, and the pill turns this
 * round with black text on white. The columns take 30% and 70% of the upper part; the right one's
 * padding counts inside its 70%, so the two still fit side by side. The price line may wrap, which
 * keeps its last items on the card when the width is short.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.black, borderRadius: 5, padding: setXAxisValue(10) },
  upper: { flexDirection: 'row' },
  left: { width: '30%' },
  right: { width: '70%', paddingLeft: setXAxisValue(10) },
  picture: { width: '100%', height: setYAxisValue(100) },
  stepperLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white,
    paddingHorizontal: setXAxisValue(6),
  },
  quantity: { color: Colors.white, marginHorizontal: setXAxisValue(8) },
  white: { color: Colors.white },
  description: { color: Colors.white, marginVertical: setYAxisValue(6) },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: setXAxisValue(6) },
  old: { textDecorationLine: 'line-through', opacity: 0.6 },
  pill: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: setXAxisValue(4) },
  pillText: { fontSize: setXAxisValue(10), color: Colors.black },
  lower: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: setYAxisValue(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default DealItem;
