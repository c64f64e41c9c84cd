/*
 * Draws a bottom sheet in a modal and moves it with two animated values: open runs from 0 to 1 for
 * the slide in and out, and drag holds the finger's offset, with translateY adding them up. Layout
 * of the sheet starts the opening slide. The backdrop, the close button and the modal's own close
 * request share one closing animation, while a long drag finishes with its own. On these paths the
 * owner's callback runs after the animation, and the owner then decides whether visible changes.
 */
import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KTModal, type KTModalProps } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import { CloseSvg } from '@/pictures';
import { setValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

export const SHEET_SHARE = 0.7;
export const OPEN_MS = 250;
export const CLOSE_MS = 150;
/** A drag further down than this share of the window closes the sheet. */
export const CLOSE_DRAG_SHARE = 0.35;

/**
 * The web has no native animation driver. Every timing here passes this same flag, because open
 * and drag feed one transform and a value handed to the native driver cannot go back to a
 * JavaScript one.
 */
const useNative = Platform.OS !== 'web';

export interface KiploSheetProps extends Omit<KTModalProps, 'children'> {
  visible?: boolean;
  onRequestClose?: () => void;
  title: string;
  testID?: string;
  children?: ReactNode;
}

/** The bottom sheet both Kiplo sheets share: 70 % of the window, opened, closed and dragged down. */
export function KiploSheet({ visible, onRequestClose, title, testID, children, ...modalProps }: KiploSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const height = Layout.window.height * SHEET_SHARE;
  const open = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(onRequestClose);
  // Refreshed on each render, so the memoized close and pan handlers reach the newest callback
  // without being rebuilt.
  closeRef.current = onRequestClose;

  // An owner can hide the sheet without going through close. Without this reset open would stay at
  // 1, and the next showing would appear in place instead of sliding up.
  useEffect(() => {
    if (!visible) open.setValue(0);
  }, [visible, open]);

  const close = useCallback(() => {
    Animated.timing(open, { toValue: 0, duration: CLOSE_MS, useNativeDriver: useNative }).start(() => {
      drag.setValue(0);
      closeRef.current?.();
    });
  }, [open, drag]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only past 8 units downward and when it is more vertical than
        // sideways, so taps on the sheet's buttons still get through.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => {
          // Moves outside 0 to height are ignored, so the sheet cannot be pulled above its resting
          // place.
          if (g.dy >= 0 && g.dy <= height) drag.setValue(g.dy);
        },
        onPanResponderRelease: (_e, g) => {
          // In a window 800 high the sheet is 560 and the limit 280, half the sheet: letting go at
          // 300 closes it, at 200 it slides back.
          if (g.dy > Layout.window.height * CLOSE_DRAG_SHARE) {
            Animated.timing(drag, { toValue: height, duration: CLOSE_MS, useNativeDriver: useNative }).start(() => {
              // open drops to 0 before drag does. The other way round, the sheet would for a
              // moment be back at its resting place.
              open.setValue(0);
              drag.setValue(0);
              closeRef.current?.();
            });
          } else Animated.timing(drag, { toValue: 0, duration: CLOSE_MS, useNativeDriver: useNative }).start();
        },
      }),
    [drag, height, open],
  );

  // For a height of 560, open at 0 gives 560, just below the window's edge; open at 1 gives 0; a
  // drag of 100 on the open sheet gives 100.
  const translateY = useMemo(
    () =>
      Animated.add(
        Animated.add(
          new Animated.Value(height),
          open.interpolate({ inputRange: [0, 1], outputRange: [0, -height], extrapolate: 'clamp' }),
        ),
        drag,
      ),
    [drag, height, open],
  );

  return (
    <KTModal visible={visible} transparent animated={false} animationType="none" onRequestClose={close} {...modalProps}>
      <View style={StyleSheet.absoluteFill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel={t('close')} testID={testID ? `${testID}-backdrop` : undefined} />
        <Animated.View
          {...pan.panHandlers}
          onLayout={() => Animated.timing(open, { toValue: 1, duration: OPEN_MS, useNativeDriver: useNative }).start()}
          style={[styles.sheet, { height, paddingBottom: insets.bottom, transform: [{ translateY }] }]}
          testID={testID}
        >
          <View style={styles.header}>
            <View style={styles.side} />
            <KTText bold align="center" style={styles.title} color={Colors.black}>
              {title}
            </KTText>
            <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel={t('close')} testID={testID ? `${testID}-close` : undefined}>
              <CloseSvg />
            </TouchableOpacity>
          </View>
          {children}
        </Animated.View>
      </View>
    </KTModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: setValue(16),
    borderTopRightRadius: setValue(16),
    overflow: 'hidden',
  },
  header: {
    height: setValue(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    paddingHorizontal: setValue(10),
  },
  side: { width: setValue(36) },
  title: { flex: 1 },
  close: {
    width: setValue(36),
    height: setValue(36),
    borderRadius: setValue(18),
    backgroundColor: Colors.white_cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
