import { createElement, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CallSoundViewProps, CallVideoViewProps } from './types';

/** Hands the element its stream and starts it whenever the stream changes. */
function usePlayStream(ref: RefObject<HTMLMediaElement | null>, stream: unknown) {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.srcObject = (stream as MediaStream | null | undefined) ?? null;
    if (stream) element.play().catch(() => undefined);
  }, [ref, stream]);
}

/** A <video> element playing a media stream (audio included unless muted). */
export function VideoView({ stream, mirror, objectFit = 'cover', muted, style, testID }: CallVideoViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  usePlayStream(ref, stream);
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

/** An <audio> element playing a remote stream's sound; it draws nothing. */
export function SoundView({ stream, testID }: CallSoundViewProps) {
  const ref = useRef<HTMLAudioElement | null>(null);
  usePlayStream(ref, stream);
  return createElement('audio', {
    ref,
    autoPlay: true,
    'data-testid': testID ? `${testID}-audio` : undefined,
    style: { display: 'none' },
  });
}
