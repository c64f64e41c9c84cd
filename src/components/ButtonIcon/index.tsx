import React, { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StartIonicons } from '@/components/StartIcon';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors, Fonts } from '@/constants';
import { KTText } from '@/components/KTText';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface ButtonIconProps {
  text?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  icon?: ReactNode;
  hideIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  useLinearGradient?: boolean;
  testID?: string;
  /** The button's name for a screen reader where `text` is not plain words (or is absent). */
  accessibilityLabel?: string;
}

// The start point lies one button width to the left, so the left edge already shows a mix.
const GRADIENT_START = { x: -1, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };
const GRADIENT_COLORS = [Colors.purple, Colors.lighter_purple] as const;

/** The full-width action button that ends most forms and wizard steps. */
function ButtonIconBase({
  text,
  onPress,
  disabled = false,
  icon,
  hideIcon = false,
  style,
  textStyle,
  useLinearGradient = false,
  testID = 'button-icon',
  accessibilityLabel,
}: ButtonIconProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null, style]}
    >
      {useLinearGradient ? (
        <LinearGradient
          testID={`${testID}-gradient`}
          style={StyleSheet.absoluteFill}
          colors={GRADIENT_COLORS}
          start={GRADIENT_START}
          end={GRADIENT_END}
        />
      ) : null}
      <KTText style={[styles.caption, textStyle]}>{text}</KTText>
      {hideIcon ? null : (
        <View style={styles.icon} testID={`${testID}-icon`}>
          {icon ?? <StartIonicons name="arrow-forward" size={setXAxisValue(24)} color={Colors.white} />}
        </View>
      )}
    </TouchableOpacity>
  );
}

export const ButtonIcon = memo(ButtonIconBase);
ButtonIcon.displayName = 'ButtonIcon';

const styles = StyleSheet.create({
  // Stretched rather than 100 % wide: a caller's margins then narrow the button instead of pushing
  // it past the screen's edge.
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderRadius: 4,
    paddingVertical: setYAxisValue(15),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.purple,
  },
  disabled: { backgroundColor: Colors.warm_grey },
  caption: {
    fontSize: setXAxisValue(16),
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontWeight: '500',
    textAlign: 'center',
  },
  icon: {
    position: 'absolute',
    right: setXAxisValue(15),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});

export default ButtonIcon;
