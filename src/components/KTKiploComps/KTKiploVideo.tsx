import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Spinner } from '@/components/Spinner';
import { Layout } from '@/constants';
import videoPlayback from '@/platform/videoPlayback';
import type { KiploPost } from '@/store/types';
import { setValue } from '@/utils/scaling';
import { kiploVideoStyles as styles } from './styles';
import { servedMediaUrl } from '@/utils/servedMedia';

/** Progress four times a second. */
export const KIPLO_PROGRESS_INTERVAL_S = 0.25;
/** A video whose shape is this close to the space for it fills the space, cropped. */
export const COVER_TOLERANCE = 0.2;

/**
 * Browsers refuse sound before the member has touched the page, so on the web every Kiplo starts
 * muted until the member turns the sound on once; from then on the next ones play with sound.
 */
export const kiploSound = {
  on: Platform.OS !== 'web',
  listeners: new Set<(on: boolean) => void>(),
  set(on: boolean) {
    this.on = on;
    this.listeners.forEach((listener) => listener(on));
  },
};

export interface KTKiploVideoHandle {
  player: VideoPlayer;
  setNativeProps(props: { paused?: boolean; muted?: boolean }): void;
}

export interface KiploProgress {
  currentTime: number;
  seekableDuration: number;
}

export interface KTKiploVideoProps {
  item: KiploPost;
  autoPlay?: boolean;
  onProgress?: (progress: KiploProgress) => void;
  /** Hears the player when it mounts, and null when it goes. */
  videoRef?: (handle: KTKiploVideoHandle | null) => void;
}

/** "cover" when the video's shape is close to the space's, else "contain" with bars. */
export function kiploContentFit(
  videoWidth: number,
  videoHeight: number,
  spaceWidth: number,
  spaceHeight: number,
): 'cover' | 'contain' {
  if (!(videoWidth > 0 && videoHeight > 0 && spaceWidth > 0 && spaceHeight > 0)) return 'contain';
  return Math.abs(videoHeight / videoWidth - spaceHeight / spaceWidth) <= COVER_TOLERANCE ? 'cover' : 'contain';
}

function KTKiploVideoBase({ item, autoPlay = false, onProgress, videoRef }: KTKiploVideoProps) {
  const insets = useSafeAreaInsets();
  const url = servedMediaUrl(item?.video_url);
  // The source is set once per Kiplo: a redraw with the same Kiplo keeps the player as it is.
  const source = useMemo(() => (url ? { uri: url, contentType: 'progressive' as const } : null), [url]);
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.timeUpdateEventInterval = KIPLO_PROGRESS_INTERVAL_S;
    created.staysActiveInBackground = false;
    // Other apps' sound keeps playing: the Kiplo does not take the audio focus.
    created.audioMixingMode = 'mixWithOthers';
    created.muted = !kiploSound.on;
  });
  const [ready, setReady] = useState(false);
  const [fit, setFit] = useState<'cover' | 'contain'>('contain');

  const handle = useMemo<KTKiploVideoHandle>(
    () => ({
      player,
      setNativeProps({ paused, muted }) {
        try {
          if (typeof muted === 'boolean') player.muted = muted;
          if (paused === true) player.pause();
          else if (paused === false) videoPlayback.play(player);
        } catch {
          // A released player (the page scrolled away meanwhile) has nothing left to play.
        }
      },
    }),
    [player],
  );
  const givenRef = useRef(videoRef);
  givenRef.current = videoRef;
  useEffect(() => {
    const told = givenRef.current;
    told?.(handle);
    return () => told?.(null);
  }, [handle]);

  useEffect(() => {
    if (autoPlay) handle.setNativeProps({ paused: false });
  }, [autoPlay, handle]);

  useEffect(() => {
    const follow = (on: boolean) => {
      try {
        player.muted = !on;
      } catch {
        // Released.
      }
    };
    kiploSound.listeners.add(follow);
    return () => {
      kiploSound.listeners.delete(follow);
    };
  }, [player]);

  const progress = useRef(onProgress);
  progress.current = onProgress;
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    progress.current?.({ currentTime, seekableDuration: player.duration || 0 });
  });
  useEventListener(player, 'sourceLoad', (event) => {
    try {
      const size = event.availableVideoTracks?.[0]?.size ?? player.videoTrack?.size;
      const bottom = insets.bottom > 0 ? insets.bottom : setValue(15);
      const space = Layout.window.height - bottom - setValue(60);
      if (size) setFit(kiploContentFit(size.width, size.height, Layout.window.width, space));
    } catch {
      // The shape stays as it was.
    }
  });

  return (
    <View style={styles.container} testID={`kiplo-video-${String(item?.kiploId ?? '')}`}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit={fit}
        nativeControls={false}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setReady(true)}
      />
      {ready ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner type="FadingCircleAlt" />
        </View>
      )}
    </View>
  );
}

export const KTKiploVideo = memo(KTKiploVideoBase);
KTKiploVideo.displayName = 'KTKiploVideo';

export default KTKiploVideo;
