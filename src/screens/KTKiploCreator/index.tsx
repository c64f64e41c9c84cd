/*
 * Records a clip or takes one from the library, plays it back and hands it to the share step. One
 * state value selects the capture button's action and icon, while the presence of a video address
 * decides whether the camera or the player is mounted. A recording's result arrives by promise and
 * goes to finish, which opens the playback, or to discard, which returns to the camera. A running
 * number separates the current recording from abandoned ones. Values used by timers, gestures and
 * player events are kept in a ref, so they can change without a redraw.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import Svg, { Circle } from 'react-native-svg';
import { useTranslation } from '@/i18n';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { Colors } from '@/constants';
import { ArrowRightSvg, CameraFlipSvg, CheckSvg, CloseSvg, PhotoSvg, PlayVideoSvg, RecordSvg, ReplaySvg, StopRecordSvg, TrashSmallSvg } from '@/pictures';
import { CameraView, type CameraFacing, type CameraViewHandle } from '@/platform/cameraView';
import statusBar from '@/platform/statusBar';
import { ThemeSelector } from '@/store/selectors';
import { setXAxisValue } from '@/utils/scaling';
import { pressedState } from '@/components/KTAccessibility';
import { videoFill } from '@/components/KTVideo/styles';

// Texts that read the same in every language.
const TEXTS = {
  overLimit: 'Video duration over limit.',
  understood: 'Understood',
} as const;

/**
 * The order matters: the index is the position in the chooser row, and the offset arithmetic
 * assumes three entries with the middle one at offset 0.
 */
export const LENGTH_CHOICES = [15, 30, 60] as const;
/**
 * Must equal the entry at index 1, because the chooser starts with that one marked and centred.
 */
export const STARTING_LENGTH = 30;
/**
 * In seconds. It applies to videos that carry no length of their own; a recording is already
 * bounded by the chosen length.
 */
export const LONGEST_PICKED_S = 90;
/**
 * Both the width of one item and the distance between two resting positions, so moving the row by
 * one step brings exactly the next item to the dot.
 */
export const CHOOSER_STEP = setXAxisValue(50);
/**
 * The circumference of the progress circle, 2 × π × 150, about 942 units of the drawing. A single
 * dash of this length covers the whole ring.
 */
const RING = 300 * Math.PI;

/**
 * The first three belong to the camera and the last three to the playback. Outside 'init' the name
 * itself is the capture button's accessibility label, so renaming one changes what is read out.
 */
export type RecorderState = 'init' | 'recording' | 'pauseRecording' | 'play' | 'pause' | 'end';

/**
 * React Native for web has no native animation driver, so animations run in JavaScript there.
 */
const useNative = Platform.OS !== 'web';
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * An absent uri keeps the camera on screen. A picked video is stored without a duration, and this
 * is what makes the length limit apply to it.
 */
interface Video {
  uri?: string;
  /** The recording's length by the recorder's clock, when it kept one. */
  duration?: number;
}

/** The chooser item that a resting offset puts at the dot. */
export function lengthIndexAt(offset: number): number {
  // The sign is turned because moving the row right brings an earlier item to the dot. At 0.6 of a
  // step to the left, rounding gives -1, so the index is 1 + 1 = 2, or 60 seconds. One full step
  // to the right gives -1 + 1 = 0, or 15 seconds. Offsets beyond one step are cut back first.
  const clamped = Math.max(-CHOOSER_STEP, Math.min(CHOOSER_STEP, offset));
  return Math.min(2, Math.max(0, -Math.round(clamped / CHOOSER_STEP) + 1));
}

/** The length sent with the Kiplo: the recorder's clock, else the player's, else the seconds counted. */
export function recordedSeconds(video: Video, playerDuration: number, counted: number): number {
  const candidates = [video.duration, playerDuration, counted];
  // Zero, NaN and infinite values are passed over, so a player that has not reported yet, with its
  // 0, gives way to the counted seconds.
  const known = candidates.find((value) => typeof value === 'number' && Number.isFinite(value) && value > 0);
  // The lower bound keeps a very short clip from being sent as 0: 0.3 rounds to 0 and becomes 1.
  return known ? Math.max(1, Math.round(known)) : 1;
}

/**
 * Plays the address as soon as it is mounted. The player lives only as long as this component, so
 * the parent receives a small handle with play, pause and replay instead of owning the player.
 */
function Review({ uri, onEnd, onDuration, playerRef }: { uri: string; onEnd: () => void; onDuration: (s: number) => void; playerRef: (p: { play(): void; pause(): void; replay(): void } | null) => void }) {
  const source = useMemo(() => ({ uri }), [uri]);
  const player = useVideoPlayer(source, (created) => {
    // Without looping the playback stops at its end, where the capture button offers a replay.
    created.loop = false;
    created.play();
  });
  useEffect(() => {
    playerRef({
      play: () => player.play(),
      pause: () => player.pause(),
      replay: () => {
        player.currentTime = 0;
        player.play();
      },
    });
    // Clearing the handle on unmount turns the parent's later optional calls into no-ops instead
    // of reaching a player that is gone.
    return () => playerRef(null);
  }, [player, playerRef]);
  useEventListener(player, 'playToEnd', onEnd);
  useEventListener(player, 'sourceLoad', (event) => {
    // A length of zero or one that is not finite is ignored, leaving the parent's earlier value in
    // place.
    if (Number.isFinite(event.duration) && event.duration > 0) onDuration(event.duration);
  });
  return (
    <View style={StyleSheet.absoluteFill} testID="kiplo-review">
      <VideoView player={player} style={videoFill} contentFit="contain" nativeControls={false} />
    </View>
  );
}

/** The recorder: a camera for 15, 30 or 60 seconds with pause and resume, or a video from the library. */
export default function KTKiploCreator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  const route = useRoute();
  // Kept whole because next passes everything the route brought, such as goBackPreCall, on to the
  // share step.
  const params = useMemo(() => (route.params ?? {}) as Record<string, unknown>, [route.params]);
  const isDark = useSelector(ThemeSelector.getIsDark);
  const camera = useRef<CameraViewHandle>(null);
  const [state, setState] = useState<RecorderState>('init');
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [video, setVideo] = useState<Video>({});
  const [overLimit, setOverLimit] = useState(false);
  // While this holds a reason and no video is loaded, the capture button is disabled and the
  // permission text is shown.
  const [unavailable, setUnavailable] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // Mirrors the chosen length for drawing the marked item; the number used for recording is
  // videoLimit in the counters.
  const [limitIndex, setLimitIndex] = useState(1);
  // A ref lets the interval and the gesture handlers read current values without being rebuilt.
  // duration counts recorded seconds, preVideoLimitX is the offset from which the next chooser
  // drag starts, and playerDuration stays 0 until the player reports a length.
  const counters = useRef({ videoLimit: STARTING_LENGTH, duration: 0, preVideoLimitX: 0, playerDuration: 0 });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Each recording has its own number: the result of one that was discarded is dropped.
  const recording = useRef(0);
  const review = useRef<{ play(): void; pause(): void; replay(): void } | null>(null);
  // Runs from 0, an empty ring, to 100, a full one.
  const ring = useRef(new Animated.Value(0)).current;
  const ringRun = useRef<Animated.CompositeAnimation | null>(null);
  const chooser = useRef(new Animated.Value(0)).current;
  // At 1 the library and flip buttons and the chooser are in place; at 0 they are moved away. The
  // two pairs below work the same way but start hidden at 0.
  const sides = useRef(new Animated.Value(1)).current;
  const pausedPair = useRef(new Animated.Value(0)).current;
  const reviewPair = useRef(new Animated.Value(0)).current;

  // The cleanup runs on blur as well as on unmount, so the share screen or the picker gets dark
  // icons back under the light theme.
  useFocusEffect(
    useCallback(() => {
      statusBar.setTranslucent(true);
      statusBar.setBarStyle('light-content');
      return () => {
        if (!isDark) statusBar.setBarStyle('dark-content');
      };
    }, [isDark]),
  );

  const slide = useCallback((value: Animated.Value, to: number) => {
    Animated.timing(value, { toValue: to, duration: 300, useNativeDriver: useNative }).start();
  }, []);
  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const startTimer = useCallback(() => {
    // Ending a running interval first keeps two from counting at the same time.
    stopTimer();
    timer.current = setInterval(() => {
      const c = counters.current;
      // The count stops one short of the limit: with 15 seconds it ends at 14. The time left for
      // the ring is therefore at least one second.
      if (c.duration + 1 < c.videoLimit) c.duration += 1;
    }, 1000);
  }, [stopTimer]);
  const startRing = useCallback(() => {
    const c = counters.current;
    ringRun.current?.stop();
    // Fills the ring over the time that remains: with a limit of 30 and 12 seconds counted, it
    // runs for 18000 ms from wherever the ring stands. The native driver is off because it cannot
    // animate the stroke offset.
    ringRun.current = Animated.timing(ring, { toValue: 100, duration: (c.videoLimit - c.duration) * 1000, useNativeDriver: false });
    ringRun.current.start();
  }, [ring]);
  const stopRing = useCallback(() => ringRun.current?.stop(), []);
  // On unmount the interval would otherwise go on counting for a screen that is gone.
  useEffect(() => () => {
    stopTimer();
    ringRun.current?.stop();
  }, [stopTimer]);

  // Brings the screen back to the idle camera from any state, and serves the cross, the trash
  // button, the over-limit dialog and failed recordings alike. The number is raised before the
  // camera is stopped, because stopping makes the recording's promise settle and its handler must
  // already see a different number. The chosen length and a visible notice are left as they are.
  const discard = useCallback(() => {
    recording.current += 1;
    // The camera's recording is stopped too, and its result, coming later, is dropped.
    camera.current?.stopRecording();
    counters.current.duration = 0;
    counters.current.playerDuration = 0;
    stopRing();
    ring.setValue(0);
    stopTimer();
    slide(pausedPair, 0);
    slide(reviewPair, 0);
    slide(sides, 1);
    setOverLimit(false);
    // Emptying the video unmounts the player and mounts the camera again.
    setVideo({});
    setState('init');
  }, [pausedPair, reviewPair, ring, sides, slide, stopRing, stopTimer]);

  const finish = useCallback(
    (result: Video | null) => {
      stopTimer();
      stopRing();
      // A recording that ended without an address has nothing to play, so it is treated as a
      // discard.
      if (!result?.uri) {
        discard();
        return;
      }
      slide(pausedPair, 0);
      slide(sides, 0);
      slide(reviewPair, 1);
      // Setting the video mounts the player, which starts by itself; the 'play' state set next
      // matches that.
      setVideo(result);
      setState('play');
    },
    [discard, pausedPair, reviewPair, sides, slide, stopRing, stopTimer],
  );

  const startRecording = useCallback(() => {
    // Each start takes a new number and keeps it in this closure. Discarding, picking a video or
    // starting again raises the shared one, so a late result no longer equals it.
    const mine = ++recording.current;
    counters.current.duration = 0;
    slide(sides, 0);
    // The limit is read from the ref at this moment, so the callback need not depend on the chosen
    // length.
    const started = camera.current?.recordVideo({ maxDuration: counters.current.videoLimit });
    // Nothing is returned when the camera is not mounted yet or did not start. The buttons already
    // sent away are brought back by discard.
    if (!started) {
      discard();
      setNotice(t('kiplo_camera_not_ready'));
      return;
    }
    // The ring and the count begin only after the camera has accepted the start, so a refused one
    // leaves no progress behind.
    startRing();
    startTimer();
    setState('recording');
    started.then(
      (result) => {
        if (recording.current === mine) finish(result);
      },
      (error: unknown) => {
        console.log('KTKiploCreator', error instanceof Error ? error.message : String(error));
        // A camera that could not record leaves no "recording" on the screen.
        if (recording.current !== mine) return;
        // The notice is set along with the reset, so the user sees the idle camera and the reason
        // together.
        discard();
        setNotice(t('kiplo_camera_could_not_record'));
      },
    );
  }, [discard, finish, sides, slide, startRing, startTimer, t]);

  // A camera without a pause method cannot pause. One that has the method but offers no check is
  // taken to be able to; otherwise its own answer decides.
  const canPause = () => {
    const view = camera.current;
    if (!view?.pauseRecording) return false;
    return view.canPauseRecording ? view.canPauseRecording() : true;
  };

  // One button serves every state. A press first removes the last notice, so a message stays no
  // longer than the next attempt.
  const onCapture = () => {
    setNotice(null);
    switch (state) {
      case 'init':
        startRecording();
        break;
      case 'recording':
        // Progress halts whether the camera pauses or stops. In the stopping case the state stays
        // 'recording' until the result arrives and finish moves it on.
        stopRing();
        stopTimer();
        if (!canPause()) {
          // This camera cannot pause: the press ends the recording with what it holds.
          camera.current?.stopRecording();
          break;
        }
        slide(pausedPair, 1);
        try {
          camera.current?.pauseRecording?.();
        } catch (error) {
          console.log('KTKiploCreator', String(error));
        }
        setState('pauseRecording');
        break;
      case 'pauseRecording':
        // The count was kept during the pause, so the ring gets just the remaining time and
        // continues from where it stopped.
        startRing();
        startTimer();
        setState('recording');
        camera.current?.resumeRecording?.();
        break;
      case 'play':
        review.current?.pause();
        setState('pause');
        break;
      case 'pause':
        review.current?.play();
        setState('play');
        break;
      // After the end the player has to go back to the start, so this calls replay rather than
      // play.
      case 'end':
        review.current?.replay();
        setState('play');
        break;
    }
  };

  const pick = () => {
    navigation.navigate('MediaPicker', {
      mediaType: 'video',
      // The picker calls this later with one item or a list, of which the first is used. An empty
      // list or an item without any address changes nothing.
      callback: (item: { uri?: string; sourceURL?: string; path?: string } | Array<{ uri?: string }>) => {
        const chosen = (Array.isArray(item) ? item[0] : item) as { uri?: string; sourceURL?: string; path?: string } | undefined;
        const uri = chosen?.uri ?? chosen?.sourceURL ?? chosen?.path;
        if (!uri) return;
        // Makes the result of an earlier recording outdated, so it cannot replace the picked video
        // when it comes in late.
        recording.current += 1;
        counters.current.playerDuration = 0;
        slide(pausedPair, 0);
        slide(sides, 0);
        slide(reviewPair, 1);
        // No duration is stored, so the length reported by the player will be checked against the
        // limit.
        setVideo({ uri });
        setState('play');
      },
    });
  };

  const onDuration = useCallback(
    (seconds: number) => {
      counters.current.playerDuration = seconds;
      // A picked video of 91 seconds opens the dialog and one of exactly 90 does not. The 'init'
      // check ignores a report that comes in after the video was discarded.
      if (video.duration === undefined && seconds > LONGEST_PICKED_S && state !== 'init') setOverLimit(true);
    },
    [state, video.duration],
  );

  // The playback is paused first because this screen may stay mounted under the share screen. With
  // the state at 'pause', a press on the capture button after coming back resumes it. The route's
  // parameters are spread first, so the video and its time win over entries of the same name.
  const next = () => {
    review.current?.pause();
    setState('pause');
    const c = counters.current;
    navigation.navigate('ShareKiplo', {
      ...params,
      video,
      videoTime: recordedSeconds(video, c.playerDuration, c.duration),
    });
  };

  // Serves both a tap on a length and the end of a drag. Indexes 0, 1 and 2 rest at plus one step,
  // 0 and minus one step. The resting offset is recorded when the spring ends, as the base for the
  // next drag.
  const choose = useCallback(
    (index: number) => {
      counters.current.videoLimit = LENGTH_CHOICES[index];
      setLimitIndex(index);
      const to = CHOOSER_STEP * (1 - index);
      Animated.spring(chooser, { toValue: to, useNativeDriver: useNative }).start(() => {
        counters.current.preVideoLimitX = to;
      });
    },
    [chooser],
  );
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Small movements are left alone, so a tap on a length still reaches its button.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6,
        onPanResponderMove: (_e, g) => {
          // The row follows at four fifths of the finger's movement: 20 points of drag move it 16.
          // Positions beyond either end are not drawn.
          const value = counters.current.preVideoLimitX + 0.8 * g.dx;
          if (value >= -CHOOSER_STEP && value <= CHOOSER_STEP) chooser.setValue(value);
        },
        onPanResponderRelease: (_e, g) => {
          // The same offset is computed again, but cut to the ends, since a fast drag may finish
          // outside them. With a step of 50, a drag of -40 from the middle rests at -32, nearer
          // the left stop, and picks 60 seconds; a drag of -30 rests at -24 and returns to 30.
          const rest = Math.max(-CHOOSER_STEP, Math.min(CHOOSER_STEP, counters.current.preVideoLimitX + 0.8 * g.dx));
          counters.current.preVideoLimitX = rest;
          choose(lengthIndexAt(rest));
        },
      }),
    [choose, chooser],
  );

  // Its identity must stay the same between renders, because the player's effect depends on it and
  // would otherwise clear and set the handle each time.
  const keepReview = useCallback((player: { play(): void; pause(): void; replay(): void } | null) => {
    review.current = player;
  }, []);

  // 60 is the height of a chooser item, so the tools stand above the chooser and the safe area.
  const bottom = 60 + insets.bottom;
  // 'init' and 'pauseRecording' fall through to the record icon, since a press in either one
  // records.
  const icon =
    state === 'recording' || state === 'play' ? (
      <StopRecordSvg />
    ) : state === 'pause' ? (
      <PlayVideoSvg />
    ) : state === 'end' ? (
      <ReplaySvg />
    ) : (
      <RecordSvg size={30} />
    );
  // Moves a button 77 points outward as sides goes from 1 to 0; the direction is -1 for the left
  // and 1 for the right.
  const sideShift = (direction: number) => ({
    transform: [{ translateX: sides.interpolate({ inputRange: [0, 1], outputRange: [77 * direction, 0] }) }],
  });
  // Runs the other way: at 0 the pair is 80 points out and transparent, at 1 in place and opaque.
  // Transparency does not block touches, so the views below set pointerEvents from the state or
  // the video.
  const pairShift = (value: Animated.Value, direction: number) => ({
    transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [80 * direction, 0] }) }],
    opacity: value,
  });

  // Mounting the player removes the camera, so during playback the camera ref is empty and a
  // discard has no camera to stop. The tools stay mounted in every state and are only moved, faded
  // and closed to touches, which lets the slides run in both directions.
  return (
    <View style={styles.screen} testID="kiplo-creator">
      {video.uri ? (
        <Review
          uri={video.uri}
          onEnd={() => setState('end')}
          onDuration={onDuration}
          playerRef={keepReview}
        />
      ) : (
        <CameraView
          ref={camera}
          facing={facing}
          mode="video"
          style={StyleSheet.absoluteFill}
          testID="kiplo-camera"
          onUnavailable={(reason) => setUnavailable(reason)}
        />
      )}
      {unavailable && !video.uri ? (
        <View style={styles.denied} testID="kiplo-camera-denied">
          <KTText color={Colors.white} align="center">
            {t('kiplo_permissions_needed')}
          </KTText>
        </View>
      ) : null}
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <TouchableOpacity style={styles.close} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('close')} testID="kiplo-creator-close">
          <CloseSvg color={Colors.white} size={30} />
        </TouchableOpacity>
        <KTHeading bold size="h5" color={Colors.white} align="center" style={styles.title}>
          {t('create_kiplo_title')}
        </KTHeading>
        <View style={styles.close} />
      </View>
      {notice ? (
        <View style={styles.notice} testID="kiplo-creator-notice">
          <KTText color={Colors.white} align="center">
            {notice}
          </KTText>
        </View>
      ) : null}
      <View style={[styles.tools, { bottom }]}>
        <View style={styles.side}>
          <Animated.View style={sideShift(-1)} pointerEvents={state === 'init' ? 'auto' : 'none'}>
            <TouchableOpacity style={styles.sideButton} onPress={pick} testID="kiplo-library">
              <PhotoSvg color={Colors.white} size={30} />
              <KTText color={Colors.white} size="small">
                {t('library')}
              </KTText>
            </TouchableOpacity>
          </Animated.View>
          <Animated.View style={[styles.pair, pairShift(pausedPair, -1)]} pointerEvents={state === 'pauseRecording' || state === 'recording' ? 'auto' : 'none'}>
            <TouchableOpacity style={styles.disc} onPress={discard} accessibilityRole="button" accessibilityLabel={t('discard')} testID="kiplo-discard">
              <CloseSvg color={Colors.coral} size={32} />
            </TouchableOpacity>
          </Animated.View>
          <Animated.View style={[styles.pair, pairShift(reviewPair, -1)]} pointerEvents={video.uri ? 'auto' : 'none'}>
            <TouchableOpacity style={styles.disc} onPress={discard} accessibilityRole="button" accessibilityLabel={t('discard')} testID="kiplo-trash">
              <TrashSmallSvg size={28} />
            </TouchableOpacity>
          </Animated.View>
        </View>
        <TouchableOpacity
          style={styles.capture}
          onPress={onCapture}
          disabled={Boolean(unavailable) && !video.uri}
          accessibilityRole="button"
          accessibilityLabel={state === 'init' ? t('record') : state}
          testID="kiplo-capture"
        >
          <View style={styles.ringArea}>
            <Svg width={103} height={103} viewBox="0 0 300 300">
              <AnimatedCircle
                cx={150}
                cy={150}
                r={150}
                stroke={Colors.purpleish_blue}
                strokeWidth={100}
                fill="none"
                strokeDasharray={`${RING}`}
                strokeDashoffset={ring.interpolate({ inputRange: [0, 100], outputRange: [RING, 0] })}
                transform="rotate(-90 150 150)"
              />
            </Svg>
            <View style={styles.innerDisc}>{icon}</View>
          </View>
        </TouchableOpacity>
        <View style={styles.side}>
          <Animated.View style={sideShift(1)} pointerEvents={state === 'init' ? 'auto' : 'none'}>
            <TouchableOpacity style={styles.sideButton} onPress={() => setFacing((f) => (f === 'front' ? 'back' : 'front'))} testID="kiplo-flip">
              <CameraFlipSvg color={Colors.white} size={30} />
              <KTText color={Colors.white} size="small">
                {t('flip')}
              </KTText>
            </TouchableOpacity>
          </Animated.View>
          <Animated.View style={[styles.pair, pairShift(pausedPair, 1)]} pointerEvents={state === 'pauseRecording' || state === 'recording' ? 'auto' : 'none'}>
            <TouchableOpacity style={styles.disc} onPress={() => camera.current?.stopRecording()} accessibilityRole="button" accessibilityLabel={t('done')} testID="kiplo-done">
              <CheckSvg color={Colors.cool_green} />
            </TouchableOpacity>
          </Animated.View>
          <Animated.View style={[styles.pair, pairShift(reviewPair, 1)]} pointerEvents={video.uri ? 'auto' : 'none'}>
            <TouchableOpacity style={[styles.disc, styles.nextDisc]} onPress={next} accessibilityRole="button" accessibilityLabel={t('next')} testID="kiplo-next">
              <ArrowRightSvg color={Colors.white} />
            </TouchableOpacity>
          </Animated.View>
        </View>
      </View>
      <Animated.View
        {...drag.panHandlers}
        pointerEvents={state === 'init' ? 'auto' : 'none'}
        style={[
          styles.chooser,
          { paddingBottom: insets.bottom },
          { transform: [{ translateY: sides.interpolate({ inputRange: [0, 1], outputRange: [60 + insets.bottom, 0] }) }] },
        ]}
      >
        <Animated.View style={[styles.chooserRow, { transform: [{ translateX: chooser }] }]}>
          {LENGTH_CHOICES.map((seconds, index) => {
            // The row offset that centres this item, by the same formula as in choose; the two
            // must change together.
            const at = CHOOSER_STEP * (1 - index);
            // The item is strongest at its own offset and fades towards its neighbours'. At row
            // offset 0 the 30 item has opacity 1 and scale 1.3, while the other two are a full
            // step away at 0.3 and 1. Clamping holds these values further out.
            const distance = { inputRange: [at - CHOOSER_STEP, at, at + CHOOSER_STEP], extrapolate: 'clamp' as const };
            return (
              <TouchableOpacity accessibilityRole="button" key={seconds} onPress={() => choose(index)} testID={`kiplo-length-${seconds}`} {...pressedState(limitIndex === index)}>
                <Animated.View
                  style={[
                    styles.lengthItem,
                    {
                      opacity: chooser.interpolate({ ...distance, outputRange: [0.3, 1, 0.3] }),
                      transform: [{ scale: chooser.interpolate({ ...distance, outputRange: [1, 1.3, 1] }) }],
                    },
                  ]}
                >
                  <KTText color={Colors.white}>{`${seconds}s`}</KTText>
                </Animated.View>
              </TouchableOpacity>
            );
          })}
        </Animated.View>
        <View style={styles.dot} />
      </Animated.View>
      <KTModal visible={overLimit} transparent animationType="slide" onRequestClose={discard}>
        <View style={styles.dialogBack}>
          <View style={styles.dialog} testID="kiplo-over-limit">
            <KTText bold size="main" color={Colors.black}>
              {TEXTS.overLimit}
            </KTText>
            <KTText color={Colors.black} style={styles.dialogText}>
              {`We limit the duration (${LONGEST_PICKED_S}s) of the content to ensure everyone can share video content and server remains stable.`}
            </KTText>
            <TouchableOpacity style={styles.dialogButton} onPress={discard} testID="kiplo-over-limit-ok">
              <KTText bold color={Colors.white}>
                {TEXTS.understood}
              </KTText>
            </TouchableOpacity>
          </View>
        </View>
      </KTModal>
    </View>
  );
}

/**
 * The ring's circle has a radius of 150 in a drawing 300 wide, so the outer half of its 100-unit
 * stroke falls outside and is cut. The inner half is about 17 points wide, and the 73-point disc
 * on top leaves 15 of them visible. The pairs are absolute so that they share one place with the
 * library and flip buttons.
 */
const styles = StyleSheet.create({
  // The hidden button pairs wait just past either edge: they must not widen the page.
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  close: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.white_27, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  denied: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 30 },
  notice: { position: 'absolute', top: 120, left: 30, right: 30, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 10, padding: 12 },
  tools: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  side: { width: 90, height: 70, alignItems: 'center', justifyContent: 'center' },
  sideButton: { alignItems: 'center' },
  pair: { position: 'absolute' },
  disc: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.white_cream, alignItems: 'center', justifyContent: 'center' },
  nextDisc: { backgroundColor: Colors.purpleish_blue },
  capture: { padding: 15, borderRadius: 80, backgroundColor: 'rgba(255,255,255,0.5)' },
  ringArea: { width: 103, height: 103, borderRadius: 52, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  innerDisc: { position: 'absolute', width: 73, height: 73, borderRadius: 37, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  chooser: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#000', alignItems: 'center' },
  chooserRow: { flexDirection: 'row', justifyContent: 'center' },
  lengthItem: { width: CHOOSER_STEP, height: 60, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.white, marginBottom: 4 },
  dialogBack: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: '80%', backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  dialogText: { marginVertical: 12 },
  dialogButton: { backgroundColor: Colors.purpleish_blue, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
});
