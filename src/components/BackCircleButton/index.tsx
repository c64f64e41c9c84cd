/*
 * Draws a round, labelled button that shows a platform back arrow unless the caller supplies an
 * icon; pressing it does no more than call `onPress`.
 */
import React, { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@/components/Glyphs/Ionicons';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import { setXAxisValue } from '@/utils/scaling';

/**
 * A null or undefined `icon` falls back to the arrow, and `iconColor` affects that arrow alone,
 * not a supplied icon.
 */
export interface BackCircleButtonProps {
  onPress?: () => void;
  backgroundColor?: string;
  iconColor?: string;
  /**
   * Applied last, so it can override both the circle's measures and `backgroundColor`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn in place of the platform's back arrow. */
  icon?: ReactNode;
}

/** The circular back button of the signup screens. */
function BackCircleButtonBase({
  onPress,
  backgroundColor = Colors.white,
  iconColor = Colors.purple,
  style,
  testID = 'back-circle-button',
  icon,
}: BackCircleButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={t('back')}
      onPress={onPress}
      style={[styles.circle, { backgroundColor }, style]}
    >
      {icon ?? (
        <Ionicons
          name={Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back'}
          size={setXAxisValue(34)}
          color={iconColor}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * An inline `onPress` or a fresh `icon` element is a new prop on each parent render and defeats
 * the memo.
 */
export const BackCircleButton = memo(BackCircleButtonBase);
BackCircleButton.displayName = 'BackCircleButton';

/**
 * Height uses the horizontal scale too, so the shape stays square, and 22.5 is half of 45, which
 * rounds it fully.
 */
const styles = StyleSheet.create({
  circle: {
    width: setXAxisValue(45),
    height: setXAxisValue(45),
    borderRadius: setXAxisValue(22.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BackCircleButton;
