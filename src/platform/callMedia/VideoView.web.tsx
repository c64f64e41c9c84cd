import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CallVideoViewProps } from './types';

/** A <video> element playing a media stream (audio included unless muted). */
export function VideoView({ stream, mirror, objectFit = 'cover', muted, style, testID }: CallVideoViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.srcObject = (stream as MediaStream | null | undefined) ?? null;
    if (stream) element.play().catch(() => undefined);
  }, [stream]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref,
        autoPlay: true,
        playsInline: true,
        muted: Boolean(muted),
        'data-testid': testID ? `${testID}-video` : undefined,
        style: {
          width: '100%',
          height: '100%',
          objectFit,
          transform: mirror ? 'scaleX(-1)' : undefined,
          backgroundColor: 'transparent',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default VideoView;
