/*
 * Draws the title bar and the wide action button as stateless pieces: what they show and what a
 * press does come in through props, and nothing is kept between renders. Both take their look from
 * the one style sheet at the end, whose sizes go through the scaling helpers once, when the module
 * loads.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/constants';
import { KTText } from '@/components/KTText';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { ArrowRightIcon } from './icons';

// Small screen pieces of the picker, kept here until the kit offers its header and full-width button.

export function ScreenHeader({
  leftIcon,
  onPressLeft,
  title,
  titleColor,
  leftTestID,
  leftLabel,
}: {
  leftIcon: ReactNode;
  onPressLeft: () => void;
  title: string;
  titleColor: string;
  leftTestID?: string;
  /**
   * When the icon holds no text of its own, this is the only name a screen reader can speak for
   * the button.
   */
  leftLabel?: string;
}) {
  // The empty view after the title has the same width as the left button, so the flexing title is
  // squeezed equally from both sides and its text centres on the bar. Without it the title would
  // sit half a button's width too far right.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID={leftTestID}
        accessibilityRole="button"
        aria-label={leftLabel}
        style={styles.headerSide}
        onPress={onPressLeft}
        hitSlop={8}
      >
        {leftIcon}
      </TouchableOpacity>
      <KTText
        accessibilityRole="header"
        bold
        size="h6"
        align="center"
        color={titleColor}
        numberOfLines={1}
        style={styles.headerTitle}
      >
        {title}
      </KTText>
      <View style={styles.headerSide} />
    </View>
  );
}

export function FullWidthButton({
  text,
  onPress,
  disabled,
  style,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Left out counts as enabled: Boolean(undefined) gives false for accessibility and the colour
   * test picks purple.
   */
  disabled?: boolean;
  /**
   * Applied last in the style array, so it wins over the settings before it; a backgroundColor
   * passed here also replaces the grey of the disabled state.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? Colors.warm_grey : Colors.purple }, style]}
    >
      <KTText align="center" color={Colors.white} fontWeight="500" style={styles.buttonText}>
        {text}
      </KTText>
      <View style={styles.buttonIcon}>
        <ArrowRightIcon />
      </View>
    </TouchableOpacity>
  );
}

/**
 * buttonIcon is taken out of the flow, so the label centres on the whole button and not on the
 * room left beside the arrow.
 */
const styles = StyleSheet.create({
  header: {
    height: setYAxisValue(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(10),
  },
  headerSide: { width: setValue(44), height: setValue(44), alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1 },
  button: {
    borderRadius: 4,
    paddingVertical: setYAxisValue(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setXAxisValue(16) },
  buttonIcon: { position: 'absolute', right: setXAxisValue(15), top: 0, bottom: 0, justifyContent: 'center' },
});
