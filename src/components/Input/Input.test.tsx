/*
 * Pins down how the text field treats its caption, capitalisation, colours and press mode. Each
 * case draws the field in the light or dark theme and reads the props that reach the inner
 * elements. Two groups of rules emerge: settings where the theme wins over the caller, and
 * settings the caller may replace. With onPress the outer touchable is the control; without it the
 * field is.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, KTThemeColors } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { Input, type InputProps } from './index';

/**
 * Light theme unless the second argument is true.
 */
const draw = (props: InputProps = {}, dark = false) => render(inKit(<Input {...props} />, { dark }));
/**
 * A function, so each call looks up the field as it is after the latest render.
 */
const field = () => screen.getByTestId('input-field');

describe('Input', () => {
  it('draws no caption without a title, and the theme colour always wins on the caption', () => {
    // An empty title counts as no title, so no caption element is left behind.
    const view = draw({ title: '' });
    expect(screen.queryByTestId('input-title')).toBeNull();
    view.rerender(inKit(<Input title="NAME" titleStyle={{ color: 'red' }} />));
    expect(StyleSheet.flatten(screen.getByTestId('input-title').props.style).color).toBe(
      KTThemeColors.light.colors.dark_blue_grey,
    );
  });

  // Only an explicit false gives 'sentences'. Even the string 'none' ends up as 'words', so a
  // caller cannot switch capitals off through this prop.
  test.each([
    [undefined, 'words'],
    [true, 'words'],
    ['none', 'words'],
    [false, 'sentences'],
  ])('autoCapitalize %p capitalises %s', (autoCapitalize, expected) => {
    draw({ autoCapitalize });
    expect(field().props.autoCapitalize).toBe(expected);
  });

  it('in button mode is one button named by its caption and value, and keeps touches off the field', () => {
    const onPress = jest.fn();
    draw({ onPress, title: 'BIRTHDAY', value: '1990-05-17' });
    // The accessible name joins caption and value with a comma, so a screen reader hears both from
    // a single control.
    const button = screen.getByRole('button', { name: 'BIRTHDAY, 1990-05-17' });
    expect(button.props.testID).toBe('input-touch');
    // The tap lands on the button itself: a wrapper that lets no touch through took none either.
    expect(button.props.pointerEvents).toBeUndefined();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The box is hidden from assistive technology in this mode, so the query has to ask for hidden
    // elements explicitly.
    const box = screen.getByTestId('input-box', { includeHiddenElements: true });
    expect(box.props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
    expect(screen.getByTestId('input-field', { includeHiddenElements: true }).props).toMatchObject({
      focusable: false,
      'aria-disabled': true,
    });
  });

  it('without onPress the field alone is the control, named by its caption', () => {
    draw({ title: 'NAME' });
    // The touchable still exists without onPress but takes no focus and has no role, which avoids
    // two controls for one field.
    expect(screen.getByTestId('input-touch').props.focusable).toBe(false);
    expect(screen.getByTestId('input-touch').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('input-box').props.pointerEvents).toBe('auto');
    expect(field().props['aria-label']).toBe('NAME');
  });

  it('uses the theme text colour in dark mode whatever the caller says', () => {
    // Both the placeholder colour and the input style are given here, and the dark theme's text
    // colour must replace each of them.
    draw({ placeholder: 'Name', placeholderTextColor: Colors.warm_grey, inputStyle: { color: 'red' } }, true);
    expect(field().props.placeholderTextColor).toBe(KTThemeColors.dark.colors.text);
    expect(StyleSheet.flatten(field().props.style).color).toBe(KTThemeColors.dark.colors.text);
    expect(field().props.keyboardAppearance).toBe('dark');
  });

  it('keeps the light defaults and lets the caller replace the fixed settings', () => {
    // The caller's returnKeyType must come through unchanged, while the placeholder colour and
    // keyboard appearance, not given here, take the light defaults.
    draw({ placeholder: 'Name', returnKeyType: 'default' });
    expect(field().props.placeholderTextColor).toBe(Colors.dark_blue_grey);
    expect(field().props.returnKeyType).toBe('default');
    expect(field().props.keyboardAppearance).toBe('light');
  });
});
