/*
 * Checks how KTText turns its props into a text style, and how the theme then changes the colour.
 * Font rules that differ by platform are tested on buildTextStyle directly, with Platform.OS
 * swapped for the length of one call. The rest renders the component and reads the flattened
 * style, in which later entries win.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@react-navigation/native';
import { Colors, Fonts } from '@/constants';
import { buildNavigationTheme } from '@/navigation/navigationTheme';
import { KTText, buildTextStyle } from './index';

/**
 * The finally block puts the platform back even when an expectation throws, so a failure does not
 * leak into later tests. The callback must be synchronous, because the platform is restored as
 * soon as it returns.
 */
function withPlatform(os: 'ios' | 'android', run: () => void) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

describe('KTText', () => {
  it('draws plain text at the normal size, in black, Metropolis-Regular, left aligned', () => {
    render(<KTText>hello</KTText>);
    const style = StyleSheet.flatten(screen.getByText('hello').props.style);
    expect(style).toMatchObject({
      fontSize: Fonts.size.normal,
      color: Colors.black,
      fontFamily: 'Metropolis-Regular',
      textAlign: 'left',
    });
    expect(screen.getByText('hello').props.dataDetectorType).toBe('all');
  });

  // An empty size is falsy and keeps the normal size. Any other value is looked up in the size
  // table, so an unknown key such as 'giant' gives undefined, not a fallback.
  test.each([
    ['', Fonts.size.normal],
    ['h1', Fonts.size.h1],
    [20 as unknown as string, undefined],
    ['giant', undefined],
  ])('size %p gives %p', (size, fontSize) => {
    expect(buildTextStyle({ size }).fontSize).toBe(fontSize);
  });

  // A given weight is applied after bold and so wins over it: bold with 300 gives the Light face
  // on Android and weight '300' on iOS. Android picks a font face by the parsed number; 'bold'
  // parses to NaN, which matches no face and leaves fontFamily undefined. iOS keeps the base face
  // and sets the weight.
  test.each([
    ['android', { fontWeight: '500' }, { fontFamily: 'Metropolis-SemiBold', fontWeight: '500' }],
    ['ios', { fontWeight: '500' }, { fontFamily: 'Metropolis-Regular', fontWeight: '500' }],
    ['android', { bold: true, fontWeight: 300 }, { fontFamily: 'Metropolis-Light' }],
    ['ios', { bold: true, fontWeight: 300 }, { fontWeight: '300' }],
    ['android', { fontWeight: 'bold' }, { fontFamily: undefined, fontWeight: 'bold' }],
    ['ios', { fontWeight: 'bold' }, { fontWeight: 'bold' }],
    ['android', { bold: true }, { fontFamily: 'Metropolis-SemiBold' }],
    ['ios', { bold: true }, { fontWeight: '600', fontFamily: 'Metropolis-Regular' }],
  ] as const)('on %s %j gives %j', (os, props, expected) => {
    withPlatform(os, () => {
      expect(buildTextStyle(props)).toMatchObject(expected);
    });
  });

  // The caller's style comes after the computed one in the style array, so its blue and its font
  // family replace what color and bold produced.
  it("lets the caller's style win", () => {
    render(
      <KTText color="red" bold style={{ color: 'blue', fontFamily: 'Other' }}>
        styled
      </KTText>,
    );
    expect(StyleSheet.flatten(screen.getByText('styled').props.style)).toMatchObject({
      color: 'blue',
      fontFamily: 'Other',
    });
  });

  // A child of 0 counts as empty, so `text` is drawn in its place. With no `text` either, the
  // element gets undefined children and no stray "0" appears.
  it('falls back to `text` when the children are empty', () => {
    render(
      <>
        <KTText text="from prop">{0}</KTText>
        <KTText testID="zero">{0}</KTText>
      </>,
    );
    expect(screen.getByText('from prop')).toBeTruthy();
    expect(screen.getByTestId('zero').props.children).toBeUndefined();
  });
  // Design sizes for a 375-point-wide screen; the test window is wider, so none is scaled down.
  test.each([
    ['h1', 38],
    ['h2', 34],
    ['h3', 30],
    ['h4', 26],
    ['h5', 20],
    ['h6', 19],
    ['input', 18],
    ['main', 17],
    ['regular', 16],
    ['normal', 15],
    ['medium', 14],
    ['small', 13],
    ['almostTiny', 12],
    ['tiny', 8.5],
  ])('size key %s draws at %p', (size, points) => {
    render(<KTText size={size}>sized</KTText>);
    expect(StyleSheet.flatten(screen.getByText('sized').props.style).fontSize).toBe(points);
  });
});

describe('KTText in a theme', () => {
  const dark = buildNavigationTheme('dark', {});
  const light = buildNavigationTheme('light', {});
  // Draws one text inside the given theme and returns the colour left after flattening, so a theme
  // override of the caller's style is included.
  const shown = (theme: typeof dark, props: React.ComponentProps<typeof KTText>) => {
    render(
      <ThemeProvider value={theme}>
        <KTText {...props}>text</KTText>
      </ThemeProvider>,
    );
    return StyleSheet.flatten(screen.getByText('text').props.style).color;
  };

  // In the dark theme a missing colour, black and warm grey all turn white, and black does so even
  // when it comes from the caller's style. Purple, coral and white pass through, fixedColor keeps
  // black as given, and the light theme rows come out unchanged.
  test.each([
    ['no colour', dark, {}, Colors.white],
    ['the light text colour', dark, { color: Colors.black }, Colors.white],
    ['the light warm grey', dark, { color: Colors.warm_grey }, Colors.white],
    ["a caller's style in the light text colour", dark, { style: { color: Colors.black } }, Colors.white],
    ['a purple link', dark, { color: Colors.purple }, Colors.purple],
    ['a colour of its own', dark, { color: Colors.coral }, Colors.coral],
    ['white on a picture', dark, { color: Colors.white }, Colors.white],
    ['black on a pale chip', dark, { color: Colors.black, fixedColor: true }, Colors.black],
    ["a pale chip's caller style", dark, { style: { color: Colors.black }, fixedColor: true }, Colors.black],
    ['no colour in the light theme', light, {}, Colors.black],
    ['the warm grey in the light theme', light, { color: Colors.warm_grey }, Colors.warm_grey],
  ] as const)('%s is drawn in the right colour', (_case, theme, props, colour) => {
    expect(shown(theme, props as never)).toBe(colour);
  });
});
