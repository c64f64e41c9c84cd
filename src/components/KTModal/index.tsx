import React, { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Colors, Layout } from '@/constants';
import statusBar from '@/platform/statusBar';
import { Portal } from '@/components/Portal';
import { useModalMotion } from './motion';

export { HIDE_DURATION_MS, SHOW_DURATION_MS } from './motionTypes';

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
  const slideDistance = Layout.window.height + 50;
  const motion = useModalMotion(animated === false ? 1 : 0, animationType, slideDistance);
  const { show, stop, hide } = motion;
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
    show(animatedTransitionType, animated);
  }, [animated, animatedTransitionType, show]);

  const visibleRef = useRef(Boolean(visible));
  visibleRef.current = Boolean(visible);

  const finishHide = useCallback(() => {
    // The modal may have been shown again while it faded out.
    if (visibleRef.current) return;
    laidOut.current = false;
    setOnScreen(false);
  }, [setOnScreen]);

  useEffect(() => {
    if (visible) {
      // Shown again while still fading out: the hide is cut short, so it never unmounts the content.
      stop();
      setOnScreen(true);
      if (laidOut.current) startShow();
      return;
    }
    showing.current = false;
    if (!onScreenRef.current) return;
    hide(finishHide);
  }, [visible, stop, hide, startShow, finishHide, setOnScreen]);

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

  if (!onScreen) return null;

  const marginTop = presentationStyle === 'pageSheet' ? statusBar.getHeight() : 0;

  return (
    <Portal>
      <View style={[styles.layer, { marginTop }]} pointerEvents="box-none">
        <motion.View
          testID="kt-modal-content"
          onLayout={onLayout}
          style={[
            styles.container,
            { backgroundColor: transparent ? 'transparent' : Colors.white },
            motion.style,
          ]}
        >
          {children}
        </motion.View>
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
