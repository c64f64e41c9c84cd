/*
 * Covers the screen with a half-black veil, a turning logo, a random tip and a spinner while
 * something loads. Focus and closing are separate conditions: losing focus hides the layer until
 * the screen is focused again, while a touch on the veil fades it out for the rest of the
 * mounting. The logo's first layout starts its endless turn. One animated value drives its size
 * and rotation, and closing stops that loop before running the same value back to rest.
 */
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from '@/i18n';
import { Colors, KTTips, Layout } from '@/constants';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { KTText } from '@/components/KTText';
import { Portal } from '@/components/Portal';
import { Spinner, type SpinnerType } from '@/components/Spinner';

const logo = require('../../assets/images/logo2.png');

/**
 * The time for one direction; out and back takes twice this, 2000 ms.
 */
export const LOGO_TURN_MS = 1000;
const FADE_MS = 300;

// The layer shows while a screen's code is fetched, so it animates with the platform's own support
// (on the animation thread on phones) rather than with an animation library of its own.
const useNativeDriver = Platform.OS !== 'web';
const EASING = Easing.inOut(Easing.quad);

/**
 * Builds the animation without starting it, so callers can sequence it, loop it or attach an end
 * callback.
 */
function run(value: Animated.Value, toValue: number, duration: number, isInteraction = true) {
  return Animated.timing(value, { toValue, duration, easing: EASING, useNativeDriver, isInteraction });
}

export interface ModalLoadingIndicatorProps {
  /** A touch on the veil closes the layer. */
  closeOnTouchOutside?: boolean;
  type?: SpinnerType;
  progressColor?: string;
}

/** Whether the screen that holds this component is the focused one; true outside a navigator. */
function useScreenFocus(): boolean {
  // Reads the context directly because the useNavigation hook throws outside a navigator, where
  // this layer may also be shown.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    // Focus may have changed between the first render and this effect, before the listeners were
    // in place, so it is read once more.
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** One tip per mounting, every entry equally likely. */
export function pickTipIndex(count: number = KTTips.length): number {
  // Math.random stays below 1, so the result runs from 0 to count - 1: with 12 tips, 0.5 gives 6
  // and 0.999 gives 11.
  return Math.floor(Math.random() * count);
}

function ModalLoadingIndicatorBase({
  closeOnTouchOutside = false,
  type = 'ThreeBounce',
  progressColor = Colors.white,
}: ModalLoadingIndicatorProps) {
  const { t } = useTranslation();
  const focused = useScreenFocus();
  // Drawn in the state initialiser, so later renders and focus changes keep the same tip.
  const [tipIndex] = useState(() => pickTipIndex());
  // Set once the closing fade has finished and not reset, so showing the layer again takes a new
  // mounting.
  const [hidden, setHidden] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const turning = useRef<Animated.CompositeAnimation | null>(null);

  // Stops the endless loop and any fade on unmount. A fade stopped this way reports finished as
  // false, so its callback does not set state afterwards.
  useEffect(
    () => () => {
      turning.current?.stop();
      progress.stopAnimation();
      opacity.stopAnimation();
    },
    [progress, opacity],
  );

  // Layout can be reported more than once, and a layer that returns after a blur mounts a new
  // logo. Stopping the old loop and resetting to 0 keeps a single loop running, from the start of
  // its turn.
  const onLogoLayout = useCallback(() => {
    turning.current?.stop();
    progress.setValue(0);
    // Out and back, over and over, for as long as the screen's code takes: not an interaction, so nothing
    // put off until interactions end waits on the loading layer itself.
    turning.current = Animated.loop(
      Animated.sequence([run(progress, 1, LOGO_TURN_MS, false), run(progress, 0, LOGO_TURN_MS, false)]),
    );
    turning.current.start();
  }, [progress]);

  // The loop has to stop first, or it would compete for the same value. The logo then unwinds from
  // wherever it was while the layer fades, both within 300 ms.
  const close = useCallback(() => {
    turning.current?.stop();
    run(progress, 0, FADE_MS).start();
    run(opacity, 0, FADE_MS).start(({ finished }) => {
      // An interrupted fade leaves the layer mounted; a completed one removes it.
      if (finished) setHidden(true);
    });
  }, [progress, opacity]);

  const layerStyle = { opacity };
  // Halfway, at 0.5, the logo is at 0.75 of its size and turned by 180 degrees; at 1 it is half
  // size after a full turn, then runs back.
  const logoStyle = {
    transform: [
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }) },
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };

  // Comes after the hooks, so the tip and the focus listeners live on while nothing is drawn.
  if (hidden || !focused) return null;

  // The veil is a sibling beneath the centred content. That container lets touches through outside
  // its column, so they reach the veil, while touches on the logo or tip stop there and do not
  // close the layer.
  return (
    <Portal>
      <Animated.View testID="modal-loading-indicator" style={[styles.layer, layerStyle]}>
        <Pressable
          testID="modal-loading-veil"
          style={styles.veil}
          disabled={!closeOnTouchOutside}
          onPress={closeOnTouchOutside ? close : undefined}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.column}>
            <Animated.View
              testID="modal-loading-logo"
              onLayout={onLogoLayout}
              style={[styles.logo, logoStyle]}
            >
              <Image source={logo} style={styles.logoImage} contentFit="contain" accessibilityLabel="" />
            </Animated.View>
            <View testID="modal-loading-tip-block" style={styles.tipBlock}>
              <KTText align="center" color={Colors.white}>
                {t('modal_doyouknow')}
              </KTText>
              <View style={styles.gap} />
              <KTText
                testID="modal-loading-tip"
                align="center"
                color={Colors.white}
                bold
                lineHeight={setYAxisValue(20)}
              >
                {t(KTTips[tipIndex])}
              </KTText>
            </View>
            <Spinner type={type} size={40} color={progressColor} />
          </View>
        </View>
      </Animated.View>
    </Portal>
  );
}

export const ModalLoadingIndicator = memo(ModalLoadingIndicatorBase);
ModalLoadingIndicator.displayName = 'ModalLoadingIndicator';

/**
 * The layer, veil and centring box each fill the portal's area. The logo's negative margin draws
 * its neighbours closer than its box would allow.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  logo: { width: setValue(80), height: setValue(80), margin: setValue(-10) },
  logoImage: { width: '100%', height: '100%' },
  tipBlock: { marginTop: setYAxisValue(15), width: Layout.window.width * 0.8, alignItems: 'center' },
  gap: { height: setYAxisValue(5) },
});

export default ModalLoadingIndicator;
