import React, { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { KTStickers, getPackagedPicture, type KTSticker } from '@/constants';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

export interface StickerCarouselProps {
  onSendSticker?: (sticker: KTSticker) => void;
}

const nothing = () => undefined;

/**
 * The table's own entry for a sticker that came over the wire, found by its id alone: a sticker
 * whose id the table does not hold is dropped (null), and no picture address it carries is used.
 */
export function stickerOfRecord(record: unknown): KTSticker | null {
  const raw = (record as { id?: unknown } | null | undefined)?.id;
  const id =
    typeof raw === 'number' ? raw : typeof raw === 'string' && /^[0-9]{1,3}$/.test(raw) ? Number(raw) : NaN;
  return KTStickers.find((sticker) => sticker.id === id) ?? null;
}

/** Every sticker of every set in one row; it never closes the tray it sits in. */
function Carousel({ onSendSticker = nothing }: StickerCarouselProps) {
  const { t } = useTranslation();
  const renderItem = useCallback(
    ({ item }: { item: KTSticker }) => (
      <TouchableOpacity
        style={styles.cell}
        onPress={() => onSendSticker(item)}
        accessibilityRole="button"
        accessibilityLabel={t('a11y_sticker_number', { id: item.id })}
        testID={`sticker-${item.id}`}
      >
        <Image source={getPackagedPicture(item.src)} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
    ),
    [onSendSticker, t],
  );
  return (
    <FlatList
      horizontal
      data={KTStickers}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={KTStickers.length}
      testID="sticker-carousel"
    />
  );
}

export const StickerCarousel = memo(Carousel);

const styles = StyleSheet.create({
  content: { paddingHorizontal: setXAxisValue(15) },
  cell: { paddingHorizontal: setXAxisValue(15) },
  picture: { width: setValue(100), height: setValue(100) },
});

export default StickerCarousel;
