/*
 * Shows a tutorial video with its own play and sound controls, and hides for good once closed. The
 * player handle that KTVideo delivers is kept here and also passed to the caller, so both can
 * steer the same player. Presses change the player directly through that handle and keep matching
 * state for the icons and labels. Closing updates the state first and then storage, which the next
 * mount reads.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { CloseSvg, PauseSvg, PlayVideoSvg, TipSvg, VolumeOffSvg, VolumeOnSvg } from 'pictures';
import { KTText } from '@/components/KTText';
import { KTVideo, type KTVideoHandle } from '@/components/KTVideo';
import { Colors, Layout, TutorialVideoURL, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { saveToStorage } from '@/utils/storage';
import { cardStyles, useStoredHidden } from './cards';

/**
 * Renaming this key would bring the card back for members who have closed it.
 */
export const HIDE_TUTORIAL_KEY = 'hide_feedsponsor_how_to_use';

export interface HowToUseKTProps {
  /**
   * Receives the player handle after the card has stored it for its own controls.
   */
  videoRef?: (handle: unknown) => void;
  videoFrameRef?: (handle: unknown) => void;
}

/** The tutorial video card; the feed's autoplay plays and pauses it like a post's video. */
function HowToUseKTBase({ videoRef, videoFrameRef }: HowToUseKTProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const [hidden, setHidden] = useStoredHidden(HIDE_TUTORIAL_KEY);
  const [muted, setMuted] = useState(true);
  const [playing, setPlaying] = useState(false);
  // Starts at 0, so no icon covers the video until the first press.
  const iconOpacity = useRef(new Animated.Value(0)).current;
  const player = useRef<KTVideoHandle | null>(null);

  const onVideo = useCallback(
    (handle: KTVideoHandle) => {
      // The handle must be stored before the buttons can act; until then the optional calls below
      // do nothing.
      player.current = handle;
      videoRef?.(handle);
      // A start made by the caller through the handle does not pass through togglePlay, so this
      // listener is what switches the icon to pause.
      handle?.player?.addListener?.('playingChange', (event: { isPlaying?: boolean }) => {
        if (event?.isPlaying) setPlaying(true);
      });
    },
    [videoRef],
  );

  const togglePlay = useCallback(() => {
    // Ends a fade still under way and shows the icon in full for the new press.
    iconOpacity.stopAnimation();
    iconOpacity.setValue(1);
    setPlaying((was) => {
      // The old state is the new paused value: when playing was true, the player gets paused: true
      // and the state turns false.
      player.current?.setNativeProps({ paused: was });
      return !was;
    });
    // The icon stays for two seconds and fades over the next half second.
    Animated.sequence([
      Animated.delay(2000),
      Animated.timing(iconOpacity, { toValue: 0, duration: 500, useNativeDriver: true }),
    ]).start();
  }, [iconOpacity]);

  const toggleSound = useCallback(() => {
    setMuted((was) => {
      // Sound starts off, so the first press sends muted: false. The muted prop on KTVideo stays
      // constant, which leaves the handle as the way to change it.
      player.current?.setNativeProps({ muted: !was });
      return !was;
    });
  }, []);

  const close = useCallback(() => {
    setHidden(true);
    // The text has to be exactly "TRUE", because useStoredHidden accepts nothing else.
    void saveToStorage(HIDE_TUTORIAL_KEY, 'TRUE');
  }, [setHidden]);

  // Placed after the hooks, which React needs to run in the same order on each render.
  if (hidden) return null;
  return (
    <View testID="sponsor-tutorial" style={[cardStyles.card, styles.card]}>
      <View style={styles.header}>
        <TipSvg color={Colors.mid_orange} />
        <KTText bold style={styles.title}>
          {t('feed_sponsor_tutorial_title')}
        </KTText>
        <Pressable testID="sponsor-tutorial-close" accessibilityRole="button" aria-label={t('close')} onPress={close}>
          <CloseSvg color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.video}>
        <KTVideo
          url={TutorialVideoURL}
          repeat
          muted
          autoPlay={playing}
          resizeMode="cover"
          style={styles.video}
          videoRef={onVideo}
          videoFrameRef={videoFrameRef as never}
        />
        <Pressable testID="sponsor-tutorial-play" accessibilityRole="button" aria-label={playing ? t('a11y_pause') : t('a11y_play')} style={styles.play} onPress={togglePlay}>
          <Animated.View style={{ opacity: iconOpacity }}>
            {playing ? <PauseSvg size={28} color={Colors.white} /> : <PlayVideoSvg color={Colors.white} />}
          </Animated.View>
        </Pressable>
        <Pressable
          testID="sponsor-tutorial-sound"
          accessibilityRole="button"
          aria-label={muted ? t('a11y_sound_on') : t('a11y_sound_off')}
          style={styles.sound}
          onPress={toggleSound}
        >
          {muted ? <VolumeOffSvg color={Colors.purple} /> : <VolumeOnSvg color={Colors.purple} />}
        </Pressable>
      </View>
    </View>
  );
}

export const HowToUseKT = memo(HowToUseKTBase);
HowToUseKT.displayName = 'HowToUseKT';

/**
 * The play area fills the whole video, and the sound button is rendered after it so that its
 * corner takes its own presses.
 */
const styles = StyleSheet.create({
  card: { padding: 0 },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', padding: setValue(12) },
  title: { flex: 1, marginLeft: setXAxisValue(8) },
  video: { width: Layout.window.width - setXAxisValue(30), height: setYAxisValue(250) },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sound: { position: 'absolute', right: setValue(10), bottom: setValue(10) },
});
