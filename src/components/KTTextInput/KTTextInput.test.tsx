/*
 * Renders KTTextInput and reads the props that reach the native field, first without a theme, then
 * inside the kit's dark theme. Styles are flattened before the colour is read, because the field
 * gets a list of base colour, caller style and theme override in which the last colour wins.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors, KTThemeColors } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { KTTextInput } from './index';

describe('KTTextInput', () => {
  it('uses the app placeholder and text colours and forwards its ref', () => {
    const ref = createRef<TextInput>();
    render(<KTTextInput ref={ref} placeholder="type" style={{ fontSize: 20 }} />);
    const input = screen.getByPlaceholderText('type');
    expect(input.props.placeholderTextColor).toBe(Colors.border);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ color: Colors.black, fontSize: 20 });
    expect(ref.current).toBeTruthy();
  });

  // Typed text must read on the dark theme's background; a colour of the caller's own stays.
  test.each([
    ['the base colour', undefined, false, KTThemeColors.dark.colors.text],
    ["a caller's light-theme grey", Colors.warm_grey, false, KTThemeColors.dark.colors.warm_grey],
    ["a caller's own colour", Colors.coral, false, Colors.coral],
    ['the base colour of a field on a light box', undefined, true, Colors.black],
    ["a light box's caller colour", Colors.warm_grey, true, Colors.warm_grey],
  ])('in the dark theme draws %s as the theme has it', (_name, color, fixedColor, shown) => {
    // Without a colour there is no style at all, so the override yields null and the base colour
    // decides.
    const style = color ? { color } : undefined;
    render(inKit(<KTTextInput placeholder="type" style={style} fixedColor={fixedColor} />, { dark: true }));
    // Warm grey has a dark counterpart that overrides it; coral maps to itself, so the caller's
    // style stands. With fixedColor neither is mapped.
    expect(StyleSheet.flatten(screen.getByPlaceholderText('type').props.style).color).toBe(shown);
  });
});
