import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RTCView } from 'react-native-webrtc';
import type { CallSoundViewProps, CallVideoViewProps } from './types';

/** The native video view of a media stream; a stream's sound plays through the call audio mode. */
export function VideoView({ stream, mirror, objectFit = 'cover', style, testID }: CallVideoViewProps) {
  const url = (stream as { toURL?: () => string } | null | undefined)?.toURL?.();
  return (
    <View style={[styles.box, style]} testID={testID}>
      {url ? (
        <RTCView streamURL={url} mirror={mirror} objectFit={objectFit} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default VideoView;

/** react-native-webrtc plays every received audio track through the call audio mode by itself. */
export function SoundView(_props: CallSoundViewProps) {
  return null;
}
