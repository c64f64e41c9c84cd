import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Colors } from '@/constants';

export type KTTextInputProps = TextInputProps;

const KTTextInputBase = forwardRef<TextInput, KTTextInputProps>(function KTTextInput(
  { placeholderTextColor = Colors.border, style, accessibilityLabel, 'aria-label': ariaLabel, ...rest },
  ref,
) {
  // A field that its screen does not name is announced by what its placeholder asks for; a
  // placeholder alone vanishes from a screen reader's view as soon as something is typed.
  const label = ariaLabel ?? accessibilityLabel ?? (rest.placeholder || undefined);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor}
      style={[styles.base, style]}
      aria-label={label}
      {...rest}
    />
  );
});

export const KTTextInput = observer(KTTextInputBase);

const styles = StyleSheet.create({
  base: { color: Colors.black },
});

export default KTTextInput;
