/*
 * Draws a post picture with its sticker overlay rendered after it, so the stickers lie on top. The
 * square keeps the window's width and height even when the image is null or its URL is empty.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { StickerOverlay, type GridImage } from '@/components/PhotoGrid/StickerOverlay';
import { Layout } from '@/constants/layout';

export interface FeedImageProps {
  image?: GridImage | null;
}

/** One square post picture with its stickers placed on it. */
function FeedImageBase({ image }: FeedImageProps) {
  return (
    <View testID="feed-image" style={styles.square}>
      {image?.image_url ? (
        <Image testID="feed-image-picture" source={{ uri: image.image_url }} contentFit="cover" style={styles.square} />
      ) : null}
      <StickerOverlay stickers={image?.stickers} />
    </View>
  );
}

export const FeedImage = memo(FeedImageBase);
// Without this, developer tools would show the inner function's name, FeedImageBase.
FeedImage.displayName = 'FeedImage';

const styles = StyleSheet.create({
  square: { width: Layout.window.width, height: Layout.window.width, overflow: 'hidden' },
});

export default FeedImage;
