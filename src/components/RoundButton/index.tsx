/*
 * Renders a touchable pill holding an optional icon and a caption. The touchable handles the press
 * and the disabled state, while an inner view draws the pill. Caller styles come last in each
 * style array, so they override the defaults.
 */
import React, { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '@/constants';
import { KTText } from '@/components/KTText';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface RoundButtonProps {
  /**
   * Rendered inside a KTText, so a plain string takes on the caption style.
   */
  text?: ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Goes to the inner pill, for instance for its background or padding; styleContainer goes to the
   * touchable around it.
   */
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey pill for secondary actions and counters, as wide as its content. */
function RoundButtonBase({
  text,
  icon,
  onPress,
  disabled,
  style,
  textStyles,
  styleContainer,
  testID = 'round-button',
}: RoundButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, styleContainer]}
    >
      <View style={[styles.pill, style]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {/* The pill stays light grey in the dark theme, so its caption keeps its grey. */}
        <KTText fixedColor style={[styles.caption, textStyles]}>
          {text}
        </KTText>
      </View>
    </TouchableOpacity>
  );
}

export const RoundButton = memo(RoundButtonBase);
// Without this, developer tools would show the inner function's name, RoundButtonBase.
RoundButton.displayName = 'RoundButton';

/**
 * The container is a row, so the pill takes its width from its content instead of stretching
 * across the parent.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    paddingHorizontal: setXAxisValue(14),
    paddingVertical: setYAxisValue(5),
    backgroundColor: Colors.white_four,
  },
  icon: { marginRight: setXAxisValue(5) },
  caption: {
    fontSize: setXAxisValue(13),
    color: Colors.warm_grey,
    fontFamily: Fonts.type.light,
    lineHeight: setXAxisValue(20),
  },
});

export default RoundButton;
