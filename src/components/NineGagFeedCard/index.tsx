/*
 * Renders one feed item as a pressable picture card in one of three sizes, chosen by the caller's
 * two flags. The picture fills the card, and a gradient over its lower half carries the caption
 * and lets touches through to the card. The sizes are worked out once from the window width when
 * the module loads, so a later change of the window does not alter them.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import type { NineGagPost } from '@/utils/nineGag';
import { relativeTimeInEnglish } from '@/utils/relativeTime';
import { setValue } from '@/utils/scaling';

const W = Layout.window.width;
export const WIDE_WIDTH = W - setValue(20);
/**
 * Two narrow cards and a gap fill one wide card: at a scale of 1 and a window of 390, wide is 370
 * and narrow is 180, which leaves 10 between the pair. A lone portrait card is then 370 * 300 /
 * 180, about 617 high.
 */
export const NARROW_WIDTH = (W - setValue(30)) / 2;
export const CARD_HEIGHT = setValue(300);
// A portrait card alone in its row keeps the narrow card's shape at the full width.
export const ALONE_HEIGHT = (WIDE_WIDTH * CARD_HEIGHT) / NARROW_WIDTH;

export interface NineGagFeedCardProps {
  data: NineGagPost;
  isHorizontal?: boolean;
  isFullRow?: boolean;
  onPress?: () => void;
}

/** One 9GAG item over its picture, with its title and age on a dark fade. */
function NineGagFeedCardBase({ data, isHorizontal, isFullRow, onPress }: NineGagFeedCardProps) {
  // isHorizontal is tested first, so a card with both flags set gets the ordinary height, not the
  // tall one.
  const size = isHorizontal
    ? { width: WIDE_WIDTH, height: CARD_HEIGHT }
    : isFullRow
      ? { width: WIDE_WIDTH, height: ALONE_HEIGHT }
      : { width: NARROW_WIDTH, height: CARD_HEIGHT };
  return (
    <Pressable
      style={[styles.card, size]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`ninegag-card-${data.id}`}
    >
      <KTImage source={{ uri: data.image?.url }} style={StyleSheet.absoluteFill} enableZoom={false} disabledTapping />
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)']}
        style={styles.fade}
        pointerEvents="none"
      >
        <View style={styles.caption}>
          <KTText bold color={Colors.white} numberOfLines={2}>
            {data.title}
          </KTText>
          <KTText size="small" color={Colors.white_cream}>
            {relativeTimeInEnglish(data.created_at)}
          </KTText>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The age is worked out during render, so with unchanged props a card keeps its old wording until
 * something renders it again.
 */
export const NineGagFeedCard = memo(NineGagFeedCardBase);

const styles = StyleSheet.create({
  card: {
    borderRadius: setValue(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
    overflow: 'hidden',
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', justifyContent: 'flex-end' },
  caption: { padding: setValue(10) },
});

export default NineGagFeedCard;
