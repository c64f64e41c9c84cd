import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

// A picked video file is a blob: address that an image view cannot show; a muted video element
// stopped on its first frame stands in for the thumbnail.
export function Thumbnail({
  uri,
  isVideo,
  style,
}: {
  uri: string;
  isVideo?: boolean;
  style?: StyleProp<ImageStyle>;
}) {
  if (isVideo) {
    return (
      <View style={[style as object, styles.clip]}>
        <video src={uri} muted playsInline preload="metadata" style={videoStyle} />
      </View>
    );
  }
  return <Image source={{ uri }} style={style} resizeMode="cover" />;
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' } as const;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

export default Thumbnail;
