import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { Colors } from '@/constants';
import { KTText } from '@/components/KTText';
import { KTImage } from '@/components/KTImage';
import { servedGifUrl } from '@/utils/servedMedia';
import { styles } from './styles';

export interface GifMediaViewProps {
  uri: string;
  aspectRatio?: number;
  disableZoom?: boolean;
  hideWatermark?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  watermarkStyle?: StyleProp<ViewStyle>;
}

/** Owners keep the ratio as text; anything that is not a usable number draws a square. */
export function gifAspectRatio(aspectRatio: unknown): number {
  return typeof aspectRatio === 'number' && Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : 1;
}

function GifMediaViewBase({
  uri,
  aspectRatio,
  disableZoom = false,
  hideWatermark = false,
  containerStyle,
  watermarkStyle,
}: GifMediaViewProps) {
  const pictureStyle = [styles.picture, { aspectRatio: gifAspectRatio(aspectRatio) }];
  // A GIF's address comes from whoever posted it: one from neither the GIF service nor the files
  // service keeps its place empty and is never fetched.
  const shown = servedGifUrl(uri);
  return (
    <View style={[styles.container, containerStyle]} testID="gif-media-view">
      {!shown ? (
        <View style={pictureStyle} testID="gif-missing" />
      ) : disableZoom ? (
        <Image source={{ uri: shown }} style={pictureStyle} contentFit="cover" testID="gif-media-plain" />
      ) : (
        <KTImage source={{ uri: shown }} style={pictureStyle} testID="gif-picture" />
      )}
      {hideWatermark ? null : (
        <View style={[styles.watermark, watermarkStyle]} pointerEvents="none" testID="gif-watermark">
          {/* eslint-disable-next-line i18next/no-literal-string -- GIPHY's attribution, shown as GIPHY words it */}
          <KTText bold size="small" color={Colors.white}>
            Powered by GIPHY
          </KTText>
        </View>
      )}
    </View>
  );
}

export const GifMediaView = memo(GifMediaViewBase);
GifMediaView.displayName = 'GifMediaView';

export default GifMediaView;
