import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { Colors, getFixedStatusBarHeight } from '@/constants';
import statusBar from '@/platform/statusBar';
import { KTText } from '@/components/KTText';
import { useTranslation } from '@/i18n';
import { styles } from './styles';

// What the thumbnail's large view needs without its animations, whose code comes only when a member
// first opens a picture.

export interface LightboxFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface LightboxProps {
  uri: string;
  /** Where the thumbnail lies in the window: the picture grows from there and shrinks back to it. */
  from: LightboxFrame;
  naturalSize: { width: number; height: number };
  round: boolean;
  priority: 'low' | 'normal' | 'high';
  accessibilityLabel?: string;
  onMinimize?: () => void;
  isDark: () => boolean;
  /** Called once the picture has shrunk back: the thumbnail then takes the lightbox away. */
  onClosed: () => void;
}

/** Starts closing once; later calls while it shrinks do nothing. */
export function useClose({ onMinimize, isDark }: Pick<LightboxProps, 'onMinimize' | 'isDark'>, shrink: () => void) {
  const closing = useRef(false);
  return useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    onMinimize?.();
    shrink();
    if (!isDark()) statusBar.setBarStyle('dark-content');
  }, [onMinimize, isDark, shrink]);
}

/** Hardware back closes the picture, registered once per opening (the newest handler is asked first). */
export function useBackCloses(close: () => void) {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

export function CloseMark({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.closeButton, { top: getFixedStatusBarHeight() + 20 }]}
      testID="ktimage-close"
      accessibilityRole="button"
      aria-label={t('close')}
    >
      <KTText color={Colors.white} style={styles.closeMark}>
        X
      </KTText>
    </TouchableOpacity>
  );
}

/** Without the lightbox's code (a fetch that failed) the picture still opens large, only without motion. */
export function StillLightbox(props: LightboxProps) {
  const { uri, priority, accessibilityLabel, onClosed } = props;
  const close = useClose(props, onClosed);
  useBackCloses(close);
  return (
    <View style={styles.layer} testID="ktimage-lightbox">
      <View style={styles.backdrop} />
      <Image
        source={{ uri }}
        style={styles.fill}
        contentFit="contain"
        priority={priority}
        accessibilityLabel={accessibilityLabel ?? ''}
      />
      <CloseMark onPress={close} />
    </View>
  );
}
