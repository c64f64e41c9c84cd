import React, { forwardRef, memo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { Colors } from '@/constants';
import { useTextTheme } from '@/components/KTText/textTheme';

/**
 * A hint that still reads on the light grey search bands and white boxes of forms (at least 4.5:1 on
 * #eeeeee), for fields whose screen picks its hint colour itself.
 */
export const READABLE_HINT = '#666666';

export interface KTTextInputProps extends TextInputProps {
  /**
   * The field lies on a surface whose colour does not follow the theme (a white or light grey box): its
   * text colour is kept as given in the dark theme too, where the light theme's text colours turn light.
   */
  fixedColor?: boolean;
}

const KTTextInputBase = forwardRef<TextInput, KTTextInputProps>(function KTTextInput(
  { placeholderTextColor = Colors.border, style, fixedColor, accessibilityLabel, 'aria-label': ariaLabel, ...rest },
  ref,
) {
  // A field that its screen does not name is announced by what its placeholder asks for; a
  // placeholder alone vanishes from a screen reader's view as soon as something is typed.
  const label = ariaLabel ?? accessibilityLabel ?? (rest.placeholder || undefined);
  // Typed text follows the theme as texts do: the base black and a caller's light-theme colour
  // become the dark theme's own.
  const theme = useTextTheme(fixedColor);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor}
      style={[{ color: theme.color(Colors.black) }, style, theme.override(style)]}
      aria-label={label}
      {...rest}
    />
  );
});

// It reads no observable state of its own: the screens that keep their state in observables read it
// themselves, so a plain memo keeps it from drawing again for the same props.
export const KTTextInput = memo(KTTextInputBase);

export default KTTextInput;
