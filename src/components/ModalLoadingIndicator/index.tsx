import React, { memo, useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from '@/i18n';
import { Colors, KTTips, Layout } from '@/constants';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { KTText } from '@/components/KTText';
import { Portal } from '@/components/Portal';
import { Spinner, type SpinnerType } from '@/components/Spinner';

const logo = require('../../assets/images/logo2.png');

export const LOGO_TURN_MS = 1000;

export interface ModalLoadingIndicatorProps {
  /** A touch on the veil closes the layer. */
  closeOnTouchOutside?: boolean;
  type?: SpinnerType;
  progressColor?: string;
}

/** Whether the screen that holds this component is the focused one; true outside a navigator. */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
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
  return Math.floor(Math.random() * count);
}

function ModalLoadingIndicatorBase({
  closeOnTouchOutside = false,
  type = 'ThreeBounce',
  progressColor = Colors.white,
}: ModalLoadingIndicatorProps) {
  const { t } = useTranslation();
  const focused = useScreenFocus();
  const [tipIndex] = useState(() => pickTipIndex());
  const [hidden, setHidden] = useState(false);
  const progress = useSharedValue(0);
  const opacity = useSharedValue(1);

  useEffect(
    () => () => {
      cancelAnimation(progress);
      cancelAnimation(opacity);
    },
    [progress, opacity],
  );

  const onLogoLayout = useCallback(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: LOGO_TURN_MS }), -1, true);
  }, [progress]);

  const markHidden = useCallback(() => setHidden(true), []);

  const close = useCallback(() => {
    progress.value = withTiming(0);
    opacity.value = withTiming(0, undefined, (finished) => {
      if (finished) scheduleOnRN(markHidden);
    });
  }, [progress, opacity, markHidden]);

  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const logoStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(progress.value, [0, 1], [1, 0.5]) },
      { rotate: `${progress.value * 360}deg` },
    ],
  }));

  if (hidden || !focused) return null;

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
