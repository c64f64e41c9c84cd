import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Image as NativeImage,
  TouchableOpacity,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { ReactReduxContext } from 'react-redux';
import { Colors, Layout, getFixedStatusBarHeight } from '@/constants';
import { config } from '@/config';
import statusBar from '@/platform/statusBar';
import { ThemeSelector } from '@/store/selectors/theme';
import { Portal } from '@/components/Portal';
import { KTText } from '@/components/KTText';
import { useTranslation } from '@/i18n';
import { styles } from './styles';

/** Shown when a caller gives a source without any address at all. */
export const APP_LOGO_URL = `${config.baseUrl}/files/kethra-logo-icon.png`;

export const CLOSE_DURATION_MS = 200;
export const DISMISS_RETURN_MS = 300;
const DRAG_FACTOR = 0.8;

export type KTImagePriority = 'low' | 'normal' | 'high';

export interface KTImageProps {
  source: { uri?: string | null } | null | undefined;
  style?: StyleProp<ImageStyle | ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  enableZoom?: boolean;
  borderRadius?: boolean;
  onPress?: () => void;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center' | 'repeat' | string;
  onMinimize?: () => void;
  scaleByHeight?: number;
  scaleByWidth?: number;
  disabledTapping?: boolean;
  priority?: KTImagePriority | string;
  testID?: string;
  /** What the picture shows, for a screen reader; without it the picture counts as decoration. */
  accessibilityLabel?: string;
}

const contentFits: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

function toContentFit(resizeMode: string | undefined): ImageContentFit {
  return contentFits[resizeMode ?? 'cover'] ?? 'cover';
}

function toPriority(priority: string | undefined): KTImagePriority {
  return priority === 'low' || priority === 'high' ? priority : 'normal';
}

/** The keys of a style that place and size a box in its parent, rather than paint it. */
const BOX_KEYS = new Set([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'inset',
  'zIndex',
  'display',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'aspectRatio',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
]);

/**
 * The caller's style split into the box it gives the picture in its parent and the rest. The box goes
 * on the outermost view: a percentage size or an absolute fill means something only against the
 * caller's own parent, and put on an inner view inside wrappers of no size it collapsed to 0 px.
 */
export function splitImageStyle(style: StyleProp<ImageStyle | ViewStyle>): {
  box: ViewStyle;
  paint: ViewStyle;
} {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const box: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) (BOX_KEYS.has(key) ? box : paint)[key] = value;
  return { box: box as ViewStyle, paint: paint as ViewStyle };
}

/** The address to draw: the logo when none was given at all, otherwise the given one (maybe empty). */
export function resolveImageUri(source: KTImageProps['source']): string {
  if (!source || !('uri' in source)) return APP_LOGO_URL;
  return source.uri ?? '';
}

function KTImageBase({
  source,
  style,
  containerStyle,
  enableZoom = true,
  borderRadius = false,
  onPress,
  resizeMode = 'cover',
  onMinimize,
  scaleByHeight = 0,
  scaleByWidth = 0,
  disabledTapping = false,
  priority = 'normal',
  testID,
  accessibilityLabel,
}: KTImageProps) {
  const { t } = useTranslation();
  const uri = resolveImageUri(source);
  const reduxContext = useContext(ReactReduxContext);
  const thumbRef = useRef<View>(null);
  const [lightbox, setLightbox] = useState(false);
  const [scaledSize, setScaledSize] = useState({ width: 0, height: 0 });
  // Read when the lightbox opens (which draws again), so learning it needs no drawing of its own.
  const naturalSize = useRef({ width: 1, height: 1 });
  const closing = useRef(false);

  const progress = useSharedValue(0);
  const frameLeft = useSharedValue(0);
  const frameTop = useSharedValue(0);
  const frameWidth = useSharedValue(0);
  const frameHeight = useSharedValue(0);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const backdropOpacity = useSharedValue(1);

  // Asked once, at first show: a later change of source keeps the size first learnt.
  useEffect(() => {
    if (!(scaleByHeight || scaleByWidth || enableZoom) || !uri) return undefined;
    let alive = true;
    const onSize = (width: number, height: number) => {
      if (!alive || !width || !height) return;
      naturalSize.current = { width, height };
      if (scaleByHeight > 0) {
        setScaledSize({ height: scaleByHeight, width: (scaleByHeight / height) * width });
      } else if (scaleByWidth > 0) {
        setScaledSize({ width: scaleByWidth, height: (scaleByWidth / width) * height });
      }
    };
    // A failure leaves the picture square (1 by 1) and unscaled.
    try {
      NativeImage.getSize(uri, onSize, () => undefined);
    } catch {
      // Platforms without the size service answer nothing.
    }
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isDark = useCallback((): boolean => {
    const state = reduxContext?.store?.getState?.() as { theme?: unknown } | undefined;
    return state?.theme
      ? ThemeSelector.getIsDark(state as Parameters<typeof ThemeSelector.getIsDark>[0])
      : false;
  }, [reduxContext]);

  const finishClose = useCallback(() => {
    closing.current = false;
    setLightbox(false);
  }, []);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    onMinimize?.();
    progress.value = withTiming(0, { duration: CLOSE_DURATION_MS }, (finished) => {
      if (finished) scheduleOnRN(finishClose);
    });
    if (!isDark()) statusBar.setBarStyle('dark-content');
  }, [onMinimize, progress, finishClose, isDark]);

  const open = useCallback(() => {
    onPress?.();
    if (!enableZoom || !uri || !thumbRef.current) return;
    thumbRef.current.measureInWindow((left, top, width, height) => {
      frameLeft.value = left;
      frameTop.value = top;
      frameWidth.value = width;
      frameHeight.value = height;
      dragX.value = 0;
      dragY.value = 0;
      statusBar.setBarStyle('light-content');
      closing.current = false;
      setLightbox(true);
      backdropOpacity.value = 1;
      progress.value = 0;
      progress.value = withTiming(1);
    });
  }, [
    onPress,
    enableZoom,
    uri,
    frameLeft,
    frameTop,
    frameWidth,
    frameHeight,
    dragX,
    dragY,
    backdropOpacity,
    progress,
  ]);

  const shown = enableZoom && lightbox;

  // Registered once per opening: callers pass inline callbacks, and registering again on each new
  // one would put this picture ahead of modals opened after it (the newest handler is asked first).
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);

  const W = Layout.window.width;
  const H = Layout.window.height;
  const openHeight = (naturalSize.current.height * W) / naturalSize.current.width;
  const startRadius = borderRadius ? 100 : 0;

  const frameStyle = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      left: interpolate(p, [0, 1], [frameLeft.value, 0]),
      top: interpolate(p, [0, 1], [frameTop.value, (H - openHeight) / 2]),
      width: interpolate(p, [0, 1], [frameWidth.value, W]),
      height: interpolate(p, [0, 1], [frameHeight.value, openHeight]),
      borderRadius: interpolate(p, [0, 1], [startRadius, 0]),
      transform: [{ translateY: dragY.value }, { translateX: dragX.value }],
    };
  });
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onUpdate((event) => {
          dragY.value = DRAG_FACTOR * event.translationY;
          dragX.value = DRAG_FACTOR * event.translationX;
          backdropOpacity.value = 1 - (DRAG_FACTOR * event.translationY) / H;
        })
        .onEnd((event) => {
          // Only a downward drag of more than an eighth of the window dismisses the picture.
          if (DRAG_FACTOR * event.translationY > 0.1 * H) {
            dragX.value = withTiming(0, { duration: DISMISS_RETURN_MS });
            dragY.value = withTiming(0, { duration: DISMISS_RETURN_MS }, (finished) => {
              if (finished) scheduleOnRN(close);
            });
          } else {
            dragX.value = withSpring(0);
            dragY.value = withSpring(0);
            backdropOpacity.value = withSpring(1);
          }
        }),
    [dragX, dragY, backdropOpacity, H, close],
  );

  const contentFit = toContentFit(resizeMode);
  const imagePriority = toPriority(priority);
  const sized = scaleByHeight > 0 || scaleByWidth > 0 ? scaledSize : null;
  // A tap that opens the picture large says so; a tap for the caller is a button only once the
  // caller names what it does.
  const buttonName = disabledTapping
    ? undefined
    : enableZoom
      ? (accessibilityLabel ?? t('a11y_open_picture'))
      : onPress
        ? accessibilityLabel
        : undefined;

  // With a container of its own the caller sizes that, and the picture keeps its style inside it.
  const split = containerStyle ? null : splitImageStyle([style as StyleProp<ViewStyle>, sized]);
  const pictureStyle = split
    ? [styles.thumb, split.paint, styles.fill]
    : [styles.thumb, style as StyleProp<ViewStyle>, sized];

  return (
    <View style={containerStyle ?? split?.box} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.8}
        // A picture with nothing to do on a tap is no tab stop, and leaves the tap to a row around it.
        disabled={disabledTapping || (!enableZoom && !onPress)}
        onPress={open}
        style={split ? styles.fill : undefined}
        testID="ktimage-touch"
        accessibilityRole={buttonName ? 'button' : undefined}
        aria-label={buttonName ?? accessibilityLabel}
      >
        {uri ? (
          <View ref={thumbRef} collapsable={false} testID="ktimage-thumb" style={pictureStyle}>
            <Image
              source={{ uri }}
              style={styles.fill}
              contentFit={contentFit}
              priority={imagePriority}
              testID="ktimage-picture"
              accessibilityLabel={accessibilityLabel ?? ''}
            />
          </View>
        ) : (
          <View
            testID="ktimage-empty"
            style={split ? [split.paint, styles.fill] : [style as StyleProp<ViewStyle>, sized]}
          />
        )}
      </TouchableOpacity>
      {shown ? (
        <Portal>
          <View style={styles.layer} testID="ktimage-lightbox">
            <Animated.View style={[styles.backdrop, backdropStyle]} testID="ktimage-backdrop" />
            <GestureDetector gesture={pan}>
              <Animated.View style={[styles.frame, frameStyle]} testID="ktimage-frame">
                <Image
                  source={{ uri }}
                  style={styles.fill}
                  contentFit="cover"
                  priority={imagePriority}
                  accessibilityLabel={accessibilityLabel ?? ''}
                />
              </Animated.View>
            </GestureDetector>
            <TouchableOpacity
              onPress={close}
              style={[styles.closeButton, { top: getFixedStatusBarHeight() + 20 }]}
              testID="ktimage-close"
              accessibilityRole="button"
              aria-label={t('close')}
            >
              <KTText color={Colors.white} style={styles.closeMark}>
                X
              </KTText>
            </TouchableOpacity>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

export const KTImage = memo(KTImageBase);
KTImage.displayName = 'KTImage';

export default KTImage;
