import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Colors } from '@/constants';

export type KTTextInputProps = TextInputProps;

const KTTextInputBase = forwardRef<TextInput, KTTextInputProps>(function KTTextInput(
  { placeholderTextColor = Colors.border, style, ...rest },
  ref,
) {
  return (
    <TextInput ref={ref} placeholderTextColor={placeholderTextColor} style={[styles.base, style]} {...rest} />
  );
});

export const KTTextInput = observer(KTTextInputBase);

const styles = StyleSheet.create({
  base: { color: Colors.black },
});

export default KTTextInput;
