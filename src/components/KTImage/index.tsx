import React, { memo, Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Image as NativeImage,
  TouchableOpacity,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import { ReactReduxContext } from 'react-redux';
import { config } from '@/config';
import statusBar from '@/platform/statusBar';
import { ThemeSelector } from '@/store/selectors/theme';
import { Portal } from '@/components/Portal';
import { lazyComponent, runWhenDrawn } from '@/components/LaterModal';
import { translateKey, useAppLanguage } from '@/i18n';
import type { LightboxFrame } from './StillLightbox';
import { styles } from './styles';

/** Shown when a caller gives a source without any address at all. */
export const APP_LOGO_URL = `${config.baseUrl}/files/kethra-logo-icon.png`;

// The large view's animations and drag are fetched when a member first opens a picture, not with
// every screen that shows one; the still view stands in only where that code cannot be fetched.
const StillLightbox = runWhenDrawn(() => (require('./StillLightbox') as typeof import('./StillLightbox')).StillLightbox);
const Lightbox = lazyComponent(() => import('./Lightbox').then((module) => module.Lightbox), StillLightbox);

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
  // Its one text, the name of a tap that opens the picture, drawn again in a new language.
  useAppLanguage();
  const uri = resolveImageUri(source);
  const reduxContext = useContext(ReactReduxContext);
  const thumbRef = useRef<View>(null);
  // Where the thumbnail lay when the member opened it; none while the picture is closed.
  const [lightbox, setLightbox] = useState<LightboxFrame | null>(null);
  const [scaledSize, setScaledSize] = useState({ width: 0, height: 0 });
  // Read when the lightbox opens (which draws again), so learning it needs no drawing of its own.
  const naturalSize = useRef({ width: 1, height: 1 });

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

  const closed = useCallback(() => setLightbox(null), []);

  const open = useCallback(() => {
    onPress?.();
    if (!enableZoom || !uri || !thumbRef.current) return;
    thumbRef.current.measureInWindow((left, top, width, height) => {
      statusBar.setBarStyle('light-content');
      setLightbox({ left, top, width, height });
    });
  }, [onPress, enableZoom, uri]);

  const shown = enableZoom && lightbox;

  const contentFit = toContentFit(resizeMode);
  const imagePriority = toPriority(priority);
  const sized = scaleByHeight > 0 || scaleByWidth > 0 ? scaledSize : null;
  // A tap that opens the picture large says so; a tap for the caller is a button only once the
  // caller names what it does.
  const buttonName = disabledTapping
    ? undefined
    : enableZoom
      ? (accessibilityLabel ?? translateKey('a11y_open_picture'))
      : onPress
        ? accessibilityLabel
        : undefined;

  // With a container of its own the caller sizes that, and the picture keeps its style inside it.
  const split = containerStyle ? null : splitImageStyle([style as StyleProp<ViewStyle>, sized]);
  const pictureStyle = split
    ? [styles.thumb, split.paint, styles.fill]
    : [styles.thumb, style as StyleProp<ViewStyle>, sized];

  // Only what the picture is for decides this, not a passing state such as a busy row: a switch
  // between the two would draw the picture anew.
  const still = !enableZoom && !onPress;
  const picture = uri ? (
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
  );

  return (
    <View style={containerStyle ?? split?.box} testID={testID}>
      {still ? (
        // A picture with nothing to do on a tap is no control and no tab stop: a plain box, which
        // leaves the tap to a row around it.
        <View
          style={split ? styles.fill : undefined}
          focusable={false}
          testID="ktimage-touch"
          aria-label={accessibilityLabel}
        >
          {picture}
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={0.8}
          disabled={disabledTapping}
          // Unnamed, a tap for the caller is the caller's own control (a row, an avatar) reached once,
          // there: the picture takes the tap but is no second, silent tab stop inside it.
          focusable={!!buttonName}
          onPress={open}
          style={split ? styles.fill : undefined}
          testID="ktimage-touch"
          accessibilityRole={buttonName ? 'button' : undefined}
          aria-label={buttonName ?? accessibilityLabel}
        >
          {picture}
        </TouchableOpacity>
      )}
      {shown ? (
        <Portal>
          <Suspense fallback={null}>
            <Lightbox
              uri={uri}
              from={shown}
              naturalSize={naturalSize.current}
              round={borderRadius}
              priority={imagePriority}
              accessibilityLabel={accessibilityLabel}
              onMinimize={onMinimize}
              isDark={isDark}
              onClosed={closed}
            />
          </Suspense>
        </Portal>
      ) : null}
    </View>
  );
}

export const KTImage = memo(KTImageBase);
KTImage.displayName = 'KTImage';

export default KTImage;
