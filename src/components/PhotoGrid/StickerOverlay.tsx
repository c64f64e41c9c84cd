/*
 * Lays packaged pictures over a photo at scaled coordinates. The layer is a square as wide as the
 * window, anchored at its parent's top-left corner, and lets touches through to what lies beneath.
 * Nothing is rendered when there are no stickers.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Layout } from '@/constants/layout';
import { getPackagedPicture } from '@/constants/packagedPictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Offsets x and y are unscaled and run from the layer's top-left corner; index sets the stacking,
 * higher in front. Missing values count as 0.
 */
export interface GridSticker {
  x?: number;
  y?: number;
  src?: unknown;
  id?: unknown;
  index?: number;
}

export interface GridImage {
  image_url?: string | null;
  image_width?: number;
  image_height?: number;
  stickers?: GridSticker[] | null;
}

/** The stickers placed on a picture, stacked by their index, over the picture's square. */
export function StickerOverlay({ stickers }: { stickers?: GridSticker[] | null }) {
  if (!stickers || stickers.length === 0) return null;
  return (
    <View style={styles.stickerLayer} pointerEvents="none" testID="photo-stickers">
      {stickers.map((sticker, position) => {
        // A src without a packaged picture leaves an empty box, and the other stickers still draw.
        // The position in the key keeps two stickers with the same id apart.
        const picture = getPackagedPicture(sticker.src);
        return (
          <View
            key={`${String(sticker.id)}-${position}`}
            style={[
              styles.sticker,
              { left: setXAxisValue(sticker.x ?? 0), top: setYAxisValue(sticker.y ?? 0), zIndex: sticker.index ?? 0 },
            ]}
          >
            {picture ? <Image source={picture} style={styles.fill} resizeMode="contain" /> : null}
          </View>
        );
      })}
    </View>
  );
}

const W = Layout.window.width;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  stickerLayer: { position: 'absolute', left: 0, top: 0, width: W, height: W, zIndex: 999 },
  sticker: { position: 'absolute', width: setValue(100), height: setValue(100) },
});
