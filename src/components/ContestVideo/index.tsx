import { useTranslation } from '@/i18n';
// The contest videos' player: muted or with sound, repeating or once, filling its box, with the fading
// play control, the full-screen button and, where the browser starts the clip muted, a sound button.
import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { KTText } from '@/components/KTText';
import { videoFill } from '@/components/KTVideo/styles';
import { Colors } from '@/constants';
import { FullScreenSvg, PauseSvg, PlaySvg } from '@/pictures';
import videoPlayback from '@/platform/videoPlayback';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { pressedState } from '@/components/KTAccessibility';

export const CONTROL_FADE_MS = 3000;

export interface ContestVideoProps {
  url?: string;
  /** Starts playing at once; otherwise it waits for the play control. */
  autoPlay?: boolean;
  muted?: boolean;
  loop?: boolean;
  /** Shows the centred play control (contest videos); the previews of the forms play without it. */
  showControl?: boolean;
  /** Fades the control out as soon as the player is attached (the detail's cover). */
  fadeOnAttach?: boolean;
  /** The full-screen button in the lower left corner; false hides it. */
  fullScreenButton?: 'left' | 'right' | false;
  /** Ignore taps (the cover while its contest loads). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ContestVideoHandle {
  enterFullscreen(): void;
}

export const ContestVideo = forwardRef<ContestVideoHandle, ContestVideoProps>(function ContestVideo(
  {
    url,
    autoPlay = false,
    muted = true,
    loop = true,
    showControl = true,
    fadeOnAttach = false,
    fullScreenButton = 'left',
    disabled = false,
    style,
    testID = 'contest-video',
  },
  ref,
) {
  const { t } = useTranslation();
  const [paused, setPaused] = useState(!autoPlay);
  const [fullScreen, setFullScreen] = useState(false);
  const [soundBlocked, setSoundBlocked] = useState(false);
  const viewRef = useRef<VideoView>(null);
  const opacity = useSharedValue(1);

  const player = useVideoPlayer(url ? { uri: url } : null, (created) => {
    created.muted = muted;
    created.loop = loop;
  });

  const fade = useCallback(() => {
    opacity.value = withTiming(0, { duration: CONTROL_FADE_MS, easing: Easing.linear });
  }, [opacity]);

  useEffect(() => {
    player.muted = muted;
    player.loop = loop;
  }, [player, muted, loop]);

  useEffect(() => {
    if (!autoPlay) return;
    videoPlayback.play(player);
    if (fadeOnAttach) fade();
  }, [player, autoPlay, fadeOnAttach, fade]);

  // The browser plays a clip that should have sound only muted until the member asks for sound.
  useEventListener(player, 'mutedChange', ({ muted: nowMuted }) => setSoundBlocked(!muted && nowMuted));

  const enterFullscreen = useCallback(() => {
    setFullScreen(true);
    void viewRef.current?.enterFullscreen().catch(() => setFullScreen(false));
  }, []);
  useImperativeHandle(ref, () => ({ enterFullscreen }), [enterFullscreen]);

  const controlStyle = useAnimatedStyle(() => ({
    opacity: interpolate(opacity.value, [0, 0.9, 1], [0, 1, 1]),
  }));

  const showAndFade = () => {
    opacity.value = 1;
    fade();
  };

  const togglePlay = () => {
    opacity.value = 1;
    const nextPaused = !paused;
    setPaused(nextPaused);
    if (nextPaused) player.pause();
    else {
      videoPlayback.play(player);
      fade();
    }
  };

  return (
    <View style={[styles.box, style]} pointerEvents={disabled ? 'none' : 'auto'} testID={testID}>
      <VideoView
        ref={viewRef}
        player={player}
        style={videoFill}
        contentFit="cover"
        nativeControls={false}
        fullscreenOptions={{ enable: true }}
        allowsPictureInPicture={false}
        onFullscreenExit={() => setFullScreen(false)}
        testID={`${testID}-view`}
      />
      {/* A tap on the picture brings the controls back; the controls themselves are always there
          for the keyboard and readers, so the surface is no control of its own. */}
      <Pressable style={StyleSheet.absoluteFill} tabIndex={-1} onPress={showAndFade} testID={`${testID}-area`} />
      {showControl ? (
        <Animated.View style={[styles.controlHolder, controlStyle]} pointerEvents="box-none">
          <Pressable
            style={styles.control}
            onPress={togglePlay}
            accessibilityRole="button"
            accessibilityLabel={paused ? t('a11y_play') : t('a11y_pause')}
            testID={`${testID}-play`}
          >
            {paused ? (
              <View style={styles.playNudge}>
                <PlaySvg color={Colors.white} />
              </View>
            ) : (
              <PauseSvg color={Colors.white} />
            )}
          </Pressable>
        </Animated.View>
      ) : null}
      {fullScreenButton ? (
        <Pressable
          style={[styles.fullScreen, fullScreenButton === 'right' ? styles.fullScreenRight : styles.fullScreenLeft]}
          onPress={enterFullscreen}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_full_screen')}
          {...pressedState(fullScreen)}
          testID={`${testID}-fullscreen`}
        >
          <FullScreenSvg size={16} />
        </Pressable>
      ) : null}
      {soundBlocked ? (
        <Pressable
          style={styles.sound}
          onPress={() => {
            player.muted = false;
            setSoundBlocked(false);
          }}
          accessibilityRole="button"
          testID={`${testID}-sound`}
        >
          <KTText size="small" color={Colors.white} bold>
            {t('a11y_sound_on')}
          </KTText>
        </Pressable>
      ) : null}
    </View>
  );
});

export default ContestVideo;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.black },
  controlHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  control: {
    width: setValue(52),
    height: setValue(52),
    borderRadius: setValue(26),
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playNudge: { marginLeft: setXAxisValue(2) },
  fullScreen: {
    position: 'absolute',
    bottom: 10,
    padding: 6,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.75)',
  },
  fullScreenLeft: { left: 10 },
  fullScreenRight: { right: 10 },
  sound: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
