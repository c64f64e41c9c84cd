import React from 'react';
import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

// The library's own addresses (ph:// on iOS) need the caching image view; it also shows a video's
// first frame from the same address.
export function Thumbnail({ uri, style }: { uri: string; isVideo?: boolean; style?: StyleProp<ImageStyle> }) {
  return <Image source={{ uri }} style={style} contentFit="cover" recyclingKey={uri} />;
}

export default Thumbnail;
