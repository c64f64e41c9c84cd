import React, { memo, useEffect, useMemo, useRef, type Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useEventListener } from 'expo';
import {
  VideoView,
  useVideoPlayer,
  type SourceLoadEventPayload,
  type VideoContentFit,
  type VideoPlayer,
  type VideoViewProps,
} from 'expo-video';
import { styles } from './styles';

/** Progress events four times a second (the player counts in seconds). */
export const PROGRESS_INTERVAL_S = 0.25;

/**
 * What a screen gets through `videoRef`: the player, and direct updates of `muted` and `paused`
 * that change playback without drawing the screen again.
 */
export interface KTVideoHandle {
  player: VideoPlayer;
  /** The clip's length in seconds, once the clip has loaded (0 before). */
  duration: number;
  setNativeProps(props: { muted?: boolean; paused?: boolean }): void;
}

export interface KTVideoLoadEvent extends SourceLoadEventPayload {
  duration: number;
}

export interface KTVideoProps extends Omit<VideoViewProps, 'player' | 'ref'> {
  url?: string;
  autoPlay?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: string;
  useVideoPlayer?: boolean;
  disableVolume?: boolean;
  disablePlayPause?: boolean;
  disableTimer?: boolean;
  disableFullscreen?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  videoRef?: (handle: KTVideoHandle) => void;
  videoFrameRef?: Ref<View>;
  onLoadStart?: () => void;
  onLoad?: (event: KTVideoLoadEvent) => void;
  onReadyForDisplay?: () => void;
  onEnd?: () => void;
  onError?: (error: { message: string }) => void;
  onPlaybackRateChange?: (event: { playbackRate: number }) => void;
}

/**
 * The browser's video element is a replaced element: placed absolutely between edges it keeps its
 * clip's own size instead of stretching to them (a clip drawn 160 by 90 in a corner), so a missing size
 * is spelled out from the edges there. Phones stretch it themselves.
 */
export function videoBoxStyle(
  style: VideoViewProps['style'],
  os: string = Platform.OS,
): VideoViewProps['style'] {
  if (os !== 'web') return style;
  const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
  if (!flat || flat.position !== 'absolute') return style;
  const span = (start: unknown, end: unknown) =>
    typeof start === 'number' && typeof end === 'number' ? `calc(100% - ${start + end}px)` : undefined;
  const width = flat.width ?? span(flat.left, flat.right);
  const height = flat.height ?? span(flat.top, flat.bottom);
  return {
    ...flat,
    ...(width === undefined ? null : { width }),
    ...(height === undefined ? null : { height }),
  } as ViewStyle;
}

const contentFits: Record<string, VideoContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  fill: 'fill',
};

function KTVideoBase({
  url,
  autoPlay = false,
  muted = false,
  repeat = false,
  resizeMode = 'cover',
  useVideoPlayer: withControls = false,
  // The platform player's controls carry no separate volume control, so there is nothing to hide.
  disableVolume: _disableVolume = false,
  disablePlayPause = false,
  disableTimer = true,
  disableFullscreen = true,
  containerStyle,
  videoRef,
  videoFrameRef,
  onLoadStart,
  onLoad,
  onReadyForDisplay,
  onEnd,
  onError,
  onPlaybackRateChange,
  style,
  ...rest
}: KTVideoProps) {
  const player = useVideoPlayer(url ? { uri: url, contentType: 'progressive' } : null, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    created.playbackRate = 1;
    created.staysActiveInBackground = true;
    // Other apps' sound keeps playing: the clip does not take the audio focus.
    created.audioMixingMode = 'mixWithOthers';
    created.muted = muted;
    created.loop = repeat;
    if (autoPlay) created.play();
  });

  // The handle follows the player the clip lives in; the videoRef of the first drawing is the one told.
  const handle = useMemo<KTVideoHandle>(
    () => ({
      player,
      duration: 0,
      setNativeProps({ muted: nextMuted, paused }) {
        if (typeof nextMuted === 'boolean') player.muted = nextMuted;
        if (paused === true) player.pause();
        else if (paused === false) player.play();
      },
    }),
    [player],
  );
  const firstVideoRef = useRef(videoRef);
  useEffect(() => {
    firstVideoRef.current?.(handle);
  }, [handle]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);
  useEffect(() => {
    if (autoPlay) player.play();
    else player.pause();
  }, [player, autoPlay]);

  const callbacks = useRef({ onLoadStart, onLoad, onEnd, onError, onPlaybackRateChange });
  callbacks.current = { onLoadStart, onLoad, onEnd, onError, onPlaybackRateChange };

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') callbacks.current.onLoadStart?.();
    else if (status === 'error') callbacks.current.onError?.(error ?? { message: 'Video failed to load' });
  });
  useEventListener(player, 'sourceLoad', (event) => {
    // The controls' time display reads the length from the handle.
    handle.duration = event.duration;
    callbacks.current.onLoad?.(event);
  });
  useEventListener(player, 'playToEnd', () => callbacks.current.onEnd?.());
  useEventListener(player, 'playbackRateChange', ({ playbackRate }) =>
    callbacks.current.onPlaybackRateChange?.({ playbackRate }),
  );

  return (
    <View
      ref={videoFrameRef}
      collapsable={false}
      style={[styles.container, containerStyle]}
      testID="ktvideo-frame"
    >
      <VideoView
        testID="ktvideo-view"
        player={player}
        style={style ? videoBoxStyle(style) : styles.picture}
        contentFit={contentFits[resizeMode] ?? 'cover'}
        nativeControls={withControls}
        showsTimecodes={!disableTimer}
        fullscreenOptions={{ enable: !disableFullscreen }}
        requiresLinearPlayback
        allowsPictureInPicture={false}
        buttonOptions={{
          showPlayPause: !disablePlayPause,
          showNext: false,
          showPrevious: false,
          showSeekForward: false,
          showSeekBackward: false,
          showSubtitles: false,
          showSettings: false,
        }}
        onFirstFrameRender={onReadyForDisplay}
        {...rest}
      />
    </View>
  );
}

export const KTVideo = memo(KTVideoBase);
KTVideo.displayName = 'KTVideo';

export default KTVideo;
