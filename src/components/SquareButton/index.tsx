/*
 * Draws a small button from an optional icon and a caption, passing other touchable props straight
 * through to the underlying control.
 */
import React, { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '@/constants';
import { KTText } from '@/components/KTText';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * The style prop is taken out and declared again as a plain view style, so it can be merged with
 * the button's own.
 */
export interface SquareButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: ReactNode;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A compact purple button with a leading icon. */
function SquareButtonBase({
  text,
  icon,
  style,
  textStyle,
  testID = 'square-button',
  ...rest
}: SquareButtonProps) {
  // The order matters: rest comes after the role, so a caller can override it, and the merged
  // style comes last, so the base look is kept.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" {...rest} style={[styles.box, style]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <KTText style={[styles.caption, textStyle]}>{text}</KTText>
    </TouchableOpacity>
  );
}

export const SquareButton = memo(SquareButtonBase);
SquareButton.displayName = 'SquareButton';

/**
 * Aligning to the start keeps the button as wide as its content where a column parent would
 * otherwise stretch it.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    paddingHorizontal: setXAxisValue(20),
    paddingVertical: setYAxisValue(7),
    backgroundColor: Colors.purple,
  },
  icon: { marginRight: setXAxisValue(5) },
  caption: {
    fontSize: setXAxisValue(15),
    color: Colors.white_three,
    fontFamily: Fonts.type.base,
    lineHeight: setXAxisValue(20),
  },
});

export default SquareButton;
