import React, { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Colors, Layout } from '@/constants';
import statusBar from '@/platform/statusBar';
import { Portal } from '@/components/Portal';

export const SHOW_DURATION_MS = 400;
export const HIDE_DURATION_MS = 250;

export interface KTModalProps {
  visible?: boolean;
  animated?: boolean;
  animationType?: 'fade' | 'slide' | 'none' | string;
  animatedTransitionType?: 'timing' | 'spring' | string;
  transparent?: boolean;
  statusBarTranslucent?: boolean;
  onRequestClose?: () => void;
  presentationStyle?: string;
  children?: ReactNode;
  // Props of the platform modal that callers still pass; they have no effect here.
  [ignored: string]: unknown;
}

function KTModalBase({
  visible,
  animated = true,
  animationType = 'fade',
  animatedTransitionType = 'timing',
  transparent = false,
  statusBarTranslucent,
  onRequestClose,
  presentationStyle,
  children,
}: KTModalProps) {
  const [onScreen, setOnScreenState] = useState(Boolean(visible));
  const onScreenRef = useRef(Boolean(visible));
  const setOnScreen = useCallback((next: boolean) => {
    onScreenRef.current = next;
    setOnScreenState(next);
  }, []);
  const progress = useSharedValue(animated === false ? 1 : 0);
  // Whether the mounted content has been laid out, so that a later show can start right away.
  const laidOut = useRef(false);
  const showing = useRef(false);

  useEffect(() => {
    if (Platform.OS === 'android' && typeof statusBarTranslucent === 'boolean') {
      statusBar.setTranslucent(statusBarTranslucent);
    }
    // Set once, when the modal is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startShow = useCallback(() => {
    if (showing.current) return;
    showing.current = true;
    if (!animated) progress.value = 1;
    progress.value =
      animatedTransitionType === 'timing' ? withTiming(1, { duration: SHOW_DURATION_MS }) : withSpring(1);
  }, [animated, animatedTransitionType, progress]);

  const visibleRef = useRef(Boolean(visible));
  visibleRef.current = Boolean(visible);

  const finishHide = useCallback(() => {
    // The end of the hide reaches this thread later; the modal may have been shown again meanwhile.
    if (visibleRef.current) return;
    laidOut.current = false;
    setOnScreen(false);
  }, [setOnScreen]);

  useEffect(() => {
    if (visible) {
      // Shown again while still fading out: the hide is cut short, so it never unmounts the content.
      cancelAnimation(progress);
      setOnScreen(true);
      if (laidOut.current) startShow();
      return;
    }
    showing.current = false;
    if (!onScreenRef.current) return;
    progress.value = withTiming(0, { duration: HIDE_DURATION_MS }, (finished) => {
      if (finished) scheduleOnRN(finishHide);
    });
  }, [visible, progress, startShow, finishHide, setOnScreen]);

  // Registered once per showing: re-registering on every new `onRequestClose` (callers pass inline
  // functions) would move an older modal ahead of newer ones, since the newest handler is asked first.
  const closeRef = useRef(onRequestClose);
  closeRef.current = onRequestClose;
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  const onLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    if (visible) startShow();
  }, [visible, startShow]);

  const slideDistance = Layout.window.height + 50;
  const animatedStyle = useAnimatedStyle(() => {
    if (animationType === 'fade') return { opacity: progress.value };
    if (animationType === 'slide') {
      return {
        transform: [{ translateY: interpolate(progress.value, [0, 1], [slideDistance, 0]) }],
      };
    }
    return {};
  });

  if (!onScreen) return null;

  const marginTop = presentationStyle === 'pageSheet' ? statusBar.getHeight() : 0;

  return (
    <Portal>
      <View style={[styles.layer, { marginTop }]} pointerEvents="box-none">
        <Animated.View
          testID="kt-modal-content"
          onLayout={onLayout}
          style={[
            styles.container,
            { backgroundColor: transparent ? 'transparent' : Colors.white },
            animatedStyle,
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Portal>
  );
}

export const KTModal = memo(KTModalBase);
KTModal.displayName = 'KTModal';

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999 },
  container: { flex: 1 },
});

export default KTModal;
