/*
 * Raises an alert through showSystemAlert under the dark theme and checks the drawn colours:
 * light-theme text for title and message, purple for the button.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Colors, KTThemeColors } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { showSystemAlert } from '@/utils/systemAlert';
import { SystemAlertHost } from './index';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test("in the dark theme the browser's white alert card keeps its title and message dark", () => {
  // Must come before the render: the host looks at the platform once, when it mounts, and
  // registers just on the web.
  jest.replaceProperty(Platform, 'OS', 'web');
  render(inKit(<SystemAlertHost />, { dark: true }));
  act(() => showSystemAlert('Not now', 'You cannot buy your own product.'));
  expect(colorOf('Not now')).toBe(KTThemeColors.light.colors.text);
  expect(colorOf('You cannot buy your own product.')).toBe(KTThemeColors.light.colors.text);
  expect(colorOf('OK')).toBe(Colors.purple);
});
