/*
 * Checks that the card's name and address lines use readable ink in each theme, including dark ink
 * on a surface that stays white.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { inKit } from '@/components/KTContainer/testSupport';
import { Colors, KTThemeColors } from '@/constants';
import GiftCard from './index';

/**
 * Flattens the style arrays into one object, where later entries win, so this is the colour that
 * finally applies.
 */
const ink = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string } | undefined)?.color;

test.each([
  // theme, on a surface that stays white, the ink of the name and the line under it
  ['light', false, Colors.black],
  ['dark', false, KTThemeColors.dark.colors.text],
  ['dark', true, Colors.black],
])('in the %s theme (fixed surface: %p) the card writes in %s', (theme, fixedColor, shown) => {
  render(
    inKit(<GiftCard name="Daily verse" address="Read it" money={50} isAdd fixedColor={fixedColor} />, {
      dark: theme === 'dark',
    }),
  );
  expect(ink('Daily verse')).toBe(shown);
  expect(ink('Read it')).toBe(shown);
});
