/*
 * Records a video or takes one from the library, plays it back for review and passes it on to the
 * SharePost route. A held video, one with an address, decides what is drawn: the player with
 * discard and next, or the camera with its controls and the library button. The recorder state
 * decides what the single capture button does: record, stop, pause, resume or replay. Both sources
 * meet in the player's load event, which either shows the length or raises the over-limit notice;
 * discarding brings everything back to the start.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useNavigation } from '@react-navigation/native';
import {
  ArrowRightSvg,
  PlayVideoSvg,
  RecordSvg,
  ReplaySvg,
  StopRecordSvg,
  TrashSmallSvg,
  VideoSmallSvg,
  VolumeOffSvg,
  VolumeOnSvg,
} from 'pictures';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { KTVideo, type KTVideoHandle, type KTVideoLoadEvent } from '@/components/KTVideo';
import { CameraControls, FLASH_MODES } from '@/components/PostPhoto/CameraControls';
import { Colors, video_limit } from '@/constants';
import { CameraView, type CameraFacing, type CameraViewHandle } from '@/platform/cameraView';
import { useTranslation } from '@/i18n';

// Texts that read the same in every language.
const TEXTS = {
  overLimit: 'Your video is overlimit',
  next: 'Next',
  understood: 'Understood',
} as const;

export interface PostVideoProps {
  /**
   * The camera is mounted only while this is true and no video is held, so the tab doesn't keep it
   * running in the background.
   */
  isFocused: boolean;
  tabLabel?: string;
}

/**
 * A recording goes from 'init' through 'recording' to 'play'; capture presses then swap 'play' and
 * 'pause', and the player's end event gives 'end'. A picked video begins at 'init' while already
 * held, so 'init' alone doesn't mean the camera is showing.
 */
export type RecorderState = 'init' | 'recording' | 'play' | 'pause' | 'end';

/**
 * A recording is kept as its uri alone, while a picked record is kept whole with its extra fields
 * and handed on to the share step like that.
 */
interface HeldVideo {
  uri?: string;
  path?: string;
  [key: string]: unknown;
}

/**
 * A missing, zero or non-numeric setting falls back to 300. The same number bounds the recording,
 * the counter, the ring and the length check, so they can't drift apart.
 */
export const VIDEO_LIMIT_SECONDS: number = Number(video_limit) || 300;
const RING = 99;
const STROKE = 4;
/**
 * The stroke is drawn half inside and half outside its path, so the radius gives up half a stroke
 * to stay within the box: (99 - 4) / 2 = 47.5.
 */
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * A plain Circle can't take an animated value; wrapping it lets strokeDashoffset follow the
 * progress.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** "01:23" for 83 seconds. */
export function clock(seconds: number): string {
  // Fractions are cut and negatives become 0, so 42.9 reads 00:42. Minutes are not carried into
  // hours: 3600 reads 60:00.
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * An empty uri counts as missing and falls through to path. The empty result means there is
 * nothing to play, and both the held check and the library callback rely on that.
 */
function addressOf(video: HeldVideo | null): string {
  return (video?.uri || video?.path || '') as string;
}

/**
 * Typed over every recorder state, so a state added to the union won't compile until it has a
 * mark.
 */
const MARKS: Record<RecorderState, React.ReactNode> = {
  init: <View style={{ width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.coral }} />,
  recording: <StopRecordSvg />,
  play: <StopRecordSvg />,
  pause: <PlayVideoSvg />,
  end: <ReplaySvg />,
};

function PostVideoBase({ isFocused }: PostVideoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const camera = useRef<CameraViewHandle>(null);
  const player = useRef<KTVideoHandle | null>(null);
  const [state, setState] = useState<RecorderState>('init');
  const [video, setVideo] = useState<HeldVideo | null>(null);
  // Counts elapsed seconds while recording, then holds the rounded-up length of the loaded video.
  const [counter, setCounter] = useState(0);
  const [flash, setFlash] = useState(0);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [muted, setMuted] = useState(false);
  const [overLimit, setOverLimit] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Runs from 0 to 100 over the longest allowed recording. The ref keeps one value across renders,
  // so a redraw doesn't restart the ring.
  const progress = useRef(new Animated.Value(0)).current;
  const held = addressOf(video) !== '';

  // Can be called again with no timer running: the stop press, the settled recording and the
  // unmount may each reach it.
  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Both dependencies keep their identity, so this cleanup runs at unmount only. Without it the
  // interval would go on setting state on a tab that is gone.
  useEffect(
    () => () => {
      stopTimer();
      progress.stopAnimation();
    },
    [progress, stopTimer],
  );

  // The one way back to the start, shared by the discard button, the over-limit notice and
  // recordings that fail or give nothing. Clearing the video makes held false, which brings the
  // camera back; the ring is stopped before it is zeroed so the running animation can't move it
  // again.
  const discard = useCallback(() => {
    stopTimer();
    progress.stopAnimation();
    progress.setValue(0);
    setState('init');
    setCounter(0);
    setVideo(null);
  }, [progress, stopTimer]);

  // Starts the ring and the counter, then waits on the camera. Stopping happens elsewhere:
  // onCapture asks the camera to stop, and the clip arrives here when the pending recordVideo call
  // settles.
  const startRecording = useCallback(async () => {
    setCounter(0);
    // Linear over the full limit, so the ring shows the share of time used: 75 of 300 seconds
    // stand at 25.
    Animated.timing(progress, {
      toValue: 100,
      duration: VIDEO_LIMIT_SECONDS * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    timer.current = setInterval(() => {
      // Works from the previous value, because the interval's closure would otherwise keep the
      // counter it started with. The cap holds it at the limit if a tick comes late.
      setCounter((seconds) => Math.min(VIDEO_LIMIT_SECONDS, seconds + 1));
    }, 1000);
    setState('recording');
    if (!camera.current) return;
    try {
      const recorded = await camera.current.recordVideo({ maxDuration: VIDEO_LIMIT_SECONDS });
      // The recording may also end without a press on the button, so the timer is stopped here as
      // well.
      stopTimer();
      // The last tick may not have fired when the camera finishes at its limit, so 299 is lifted
      // to 300; a count of 42 stays 42.
      setCounter((seconds) => (seconds + 1 >= VIDEO_LIMIT_SECONDS ? VIDEO_LIMIT_SECONDS : seconds));
      if (recorded?.uri) {
        setVideo({ uri: recorded.uri });
        // Matches the player, which is mounted with autoPlay as soon as the video is held.
        setState('play');
      } else {
        // Nothing recorded: the recorder can start again.
        discard();
      }
    } catch (error) {
      console.log('PostVideo record', error instanceof Error ? error.message : String(error));
      discard();
    }
  }, [discard, progress, stopTimer]);

  // What a press means depends on the state alone, except in 'init', where a held video separates
  // reviewing from recording.
  const onCapture = useCallback(() => {
    switch (state) {
      case 'init':
        // A picked video under review plays and pauses from here; it is never recorded over.
        if (held) {
          // A picked video autoplays while the state is still 'init', so the first press has to
          // pause it.
          player.current?.setNativeProps({ paused: true });
          setState('pause');
        } else {
          void startRecording();
        }
        return;
      case 'recording':
        // Freezes the ring where the recording stopped. The video itself isn't there yet:
        // startRecording sets it once the camera hands it over.
        progress.stopAnimation();
        camera.current?.stopRecording();
        stopTimer();
        setState('play');
        return;
      case 'play':
        player.current?.setNativeProps({ paused: true });
        setState('pause');
        return;
      case 'pause':
        player.current?.setNativeProps({ paused: false });
        setState('play');
        return;
      case 'end':
        // Rewound before the pause is lifted, so that the replay runs from the first frame.
        if (player.current) player.current.player.currentTime = 0;
        player.current?.setNativeProps({ paused: false });
        setState('play');
        return;
      default:
        return;
    }
  }, [held, progress, startRecording, state, stopTimer]);

  const onLoad = useCallback((event: KTVideoLoadEvent) => {
    // A missing or unreadable duration counts as 0 and shows 00:00.
    const length = Number(event?.duration) || 0;
    // Exactly 300 seconds is allowed, while 300.5 raises the notice. Shorter lengths are rounded
    // up, so 42.4 shows as 00:43.
    if (length > VIDEO_LIMIT_SECONDS) setOverLimit(true);
    else setCounter(Math.ceil(length));
  }, []);

  // The Understood button and the modal's own close request both come here, so closing the notice
  // can't leave an over-long video held.
  const dropOverLimit = useCallback(() => {
    setOverLimit(false);
    discard();
  }, [discard]);

  // The picker answers through a callback carried in the route's params. It may pass one record or
  // a list, of which the first is taken; an empty list or a record without an address changes
  // nothing.
  const openLibrary = useCallback(() => {
    const callback = (picked: unknown) => {
      const record = (Array.isArray(picked) ? picked[0] : picked) as HeldVideo | undefined;
      if (addressOf(record ?? null)) {
        setVideo(record as HeldVideo);
        // Leaves 'init' to stand for a picked video under review, the case onCapture tells apart
        // by held.
        setState('init');
      }
    };
    // The cast gets the route name and params past the navigator's typing, so the compiler checks
    // neither of them.
    navigation.navigate(...(['MediaPicker', { mediaType: 'video', callback }] as never));
  }, [navigation]);

  const next = useCallback(() => {
    if (video) navigation.navigate(...(['SharePost', { video }] as never));
  }, [navigation, video]);

  const { mode } = FLASH_MODES[flash];
  // The dash is as long as the whole ring, and the offset hides part of it: at 0 all of it is
  // hidden, at 50 half shows, and at 100 the ring is closed.
  const dashOffset = progress.interpolate({ inputRange: [0, 100], outputRange: [CIRCUMFERENCE, 0] });

  // The capture button keeps its place in every state, while the square above and the two sides
  // beside it change with held and state. The side columns stay mounted even when empty, which
  // keeps the button centred.
  return (
    <View testID="post-video" style={styles.page}>
      <View style={[styles.cameraArea, { width: windowWidth, height: windowWidth }]}>
        {held ? (
          <>
            <View testID="post-video-player" style={StyleSheet.absoluteFill}>
              <KTVideo
                url={addressOf(video)}
                autoPlay
                muted={muted}
                resizeMode="cover"
                style={{ width: windowWidth, height: windowWidth }}
                videoRef={(handle) => {
                  player.current = handle;
                }}
                onLoad={onLoad}
                onEnd={() => setState('end')}
              />
            </View>
            <Pressable
              testID="post-video-sound"
              accessibilityRole="button"
              aria-label={t(muted ? 'a11y_sound_on' : 'a11y_sound_off')}
              style={[styles.corner, styles.left]}
              onPress={() => setMuted((value) => !value)}
            >
              {muted ? <VolumeOffSvg /> : <VolumeOnSvg />}
            </Pressable>
            <View style={[styles.corner, styles.right, styles.badge]}>
              <KTText testID="post-video-length" size="small" color={Colors.white}>
                {`${clock(counter)} seconds`}
              </KTText>
            </View>
          </>
        ) : isFocused ? (
          <CameraView
            ref={camera}
            testID="post-video-camera"
            mode="video"
            facing={facing}
            flash={mode}
            ratio="4:3"
            style={{ width: windowWidth, height: windowWidth }}
          />
        ) : null}
        {!held && state === 'init' ? (
          <CameraControls testPrefix="post-video" facing={facing} flash={flash} onFacing={setFacing} onFlash={setFlash} />
        ) : null}
      </View>

      <View style={styles.lower}>
        {state === 'recording' ? (
          <View testID="post-video-time" style={styles.timeBadge}>
            <RecordSvg />
            <KTText size="small">{` ${clock(counter)}`}</KTText>
          </View>
        ) : null}
        <View style={styles.controls}>
          <View style={styles.side}>
            {held ? (
              <Pressable testID="post-video-discard" accessibilityRole="button" aria-label={t('video_discard')} onPress={discard}>
                <TrashSmallSvg size={24} />
              </Pressable>
            ) : state === 'init' ? (
              <Pressable testID="post-video-library" accessibilityRole="button" aria-label={t('video_library')} onPress={openLibrary}>
                <VideoSmallSvg />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            testID="post-video-capture"
            accessibilityRole="button"
            aria-label={state === 'init' && !held ? t('video_record') : t(`a11y_video_state_${state}`)}
            style={styles.ring}
            onPress={onCapture}
          >
            <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
              <AnimatedCircle
                cx={RING / 2}
                cy={RING / 2}
                r={RADIUS}
                stroke={Colors.coral}
                strokeWidth={STROKE}
                fill="none"
                strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
                strokeDashoffset={dashOffset}
                transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
              />
            </Svg>
            <View style={styles.capture}>{MARKS[state]}</View>
          </Pressable>
          <View style={styles.side}>
            {held ? (
              <Pressable testID="post-video-next" accessibilityRole="button" style={styles.next} onPress={next}>
                <KTText bold color={Colors.purple}>
                  {TEXTS.next}
                </KTText>
                <ArrowRightSvg color={Colors.white} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>

      <KTModal visible={overLimit} transparent onRequestClose={dropOverLimit}>
        <View style={styles.noticeLayer}>
          {/* The card is white in the dark theme too: its words keep the light theme's colours. */}
          <View testID="post-video-over-limit" style={styles.notice}>
            <LightSurface>
            <KTText bold size="h6" align="center">
              {TEXTS.overLimit}
            </KTText>
            <KTText align="center" style={styles.noticeText}>
              {`We limit the duration (${VIDEO_LIMIT_SECONDS}s) of the content to ensure the server is running at capacity and serves everyone`}
            </KTText>
            <Pressable testID="post-video-understood" accessibilityRole="button" style={styles.understood} onPress={dropOverLimit}>
              <KTText bold color={Colors.white}>
                {TEXTS.understood}
              </KTText>
            </Pressable>
            </LightSurface>
          </View>
        </View>
      </KTModal>
    </View>
  );
}

/**
 * Its props are plain values, so the tab redraws on a parent's render only when one of them
 * changes.
 */
export const PostVideo = memo(PostVideoBase);
PostVideo.displayName = 'PostVideo';

/**
 * The round parts take half their size as radius, so a changed size needs its radius changed too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cameraArea: { overflow: 'hidden', backgroundColor: Colors.black },
  corner: { position: 'absolute', bottom: 12 },
  left: { left: 12 },
  right: { right: 12 },
  badge: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  timeBadge: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  side: { flex: 1, alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: Colors.white_cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  capture: {
    width: 67,
    height: 67,
    borderRadius: 33.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  noticeLayer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  notice: { width: '80%', backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  noticeText: { marginVertical: 12 },
  understood: { backgroundColor: Colors.purple, borderRadius: 8, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export default PostVideo;
