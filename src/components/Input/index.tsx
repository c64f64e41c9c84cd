import React, { memo, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Colors, Fonts, type ColorRoles } from '@/constants';
import { KTText } from '@/components/KTText';
import { KTTextInput, type KTTextInputProps } from '@/components/KTTextInput';
import { ThemeSelector } from '@/store/selectors/theme';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface InputProps extends Omit<KTTextInputProps, 'style' | 'autoCapitalize' | 'onPress'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /** Turns the whole field into a button (a picker fills it through `value`). */
  onPress?: () => void;
  autoCapitalize?: boolean | string;
  inputRef?: Ref<TextInput>;
}

/** A titled, underlined form field. */
function InputBase({
  title,
  titleStyle,
  style,
  inputStyle,
  placeholder,
  placeholderTextColor,
  icon,
  onPress,
  autoCapitalize = true,
  inputRef,
  ...rest
}: InputProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const isDark = useSelector(ThemeSelector.getIsDark);

  const fieldName = rest.accessibilityLabel ?? (title || placeholder || undefined);
  const buttonName = [fieldName, rest.value].filter(Boolean).join(', ') || undefined;

  const fieldStyle: StyleProp<TextStyle> = isDark
    ? [
        styles.field,
        { borderBottomColor: colors.border },
        icon ? styles.withIcon : null,
        inputStyle,
        { color: colors.text },
      ]
    : [styles.field, icon ? styles.withIcon : null, inputStyle];

  return (
    <View style={style}>
      {title ? (
        <KTText
          testID="input-title"
          fontWeight={400}
          style={[styles.title, titleStyle, { color: colors.dark_blue_grey }]}
        >
          {title}
        </KTText>
      ) : null}
      {/* A typing field is itself the control, so its wrapper is no tab stop of its own. A field that
          opens a picker is one button named by its caption and value: the tap lands on the wrapper,
          and the field inside only shows the value. */}
      <TouchableWithoutFeedback
        testID="input-touch"
        onPress={onPress}
        focusable={!!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? buttonName : undefined}
      >
        <View>
          <View
            testID="input-box"
            pointerEvents={onPress ? 'none' : 'auto'}
            aria-hidden={onPress ? true : undefined}
          >
            <KTTextInput
              testID="input-field"
              underlineColorAndroid="transparent"
              autoFocus={false}
              autoCorrect={false}
              returnKeyType="done"
              keyboardAppearance={isDark ? 'dark' : 'light'}
              aria-label={fieldName}
              {...rest}
              focusable={onPress ? false : rest.focusable}
              // Out of reach, not only out of the tab order: a button holds no field of its own.
              aria-disabled={onPress ? true : rest['aria-disabled']}
              ref={inputRef}
              autoCapitalize={autoCapitalize ? 'words' : 'sentences'}
              placeholder={placeholder}
              placeholderTextColor={isDark ? colors.text : (placeholderTextColor ?? Colors.dark_blue_grey)}
              style={fieldStyle}
            />
            {icon ? <View style={styles.icon}>{icon}</View> : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export const Input = memo(InputBase);
Input.displayName = 'Input';

const styles = StyleSheet.create({
  // The caption's room above it: forms stack fields one under another, and a caption drawn right
  // under the line of the field above reads as part of that field.
  title: {
    marginTop: setYAxisValue(10),
    fontSize: setXAxisValue(11),
    fontFamily: Fonts.type.light,
    letterSpacing: 1,
    lineHeight: setXAxisValue(10),
    opacity: 0.5,
  },
  field: {
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dark,
    fontSize: setXAxisValue(15),
    fontFamily: Fonts.type.light,
    fontWeight: '500',
    color: Colors.dark_blue_grey,
  },
  withIcon: { paddingRight: 35 },
  icon: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});

export default Input;
