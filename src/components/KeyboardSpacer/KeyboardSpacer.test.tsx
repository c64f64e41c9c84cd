/*
 * Checks the height the spacer takes on iOS as the keyboard comes and goes. Keyboard.addListener
 * is swapped for a recorder, so each case fires the show and hide events by hand and reads the
 * height back from the rendered style.
 */
import React from 'react';
import { Keyboard, Platform, StyleSheet, type KeyboardEvent } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardSpacer } from './index';

function listen() {
  const listeners: Record<string, (event: KeyboardEvent) => void> = {};
  // Keeps the latest listener per event name for the test to call; the stub remove is there for
  // the component's effect cleanup.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: KeyboardEvent) => void) => {
    listeners[name] = listener;
    return { remove: jest.fn() };
  }) as never);
  return listeners;
}

const height = () => StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;

afterEach(() => jest.restoreAllMocks());

// "15 less the bottom inset" on a phone whose inset is 34 is -19: the keyboard's 300 less 19.
test.each([
  [15 - 34, 300, 281],
  [10, 300, 310],
  [-34, 300, 266],
  [-34, 20, 0],
  [undefined, 300, 300],
])('on iOS a top spacing of %p over a keyboard of %p takes %p', (topSpacing, keyboard, expected) => {
  // Off iOS the component renders null, and the height lookups below would find no element.
  expect(Platform.OS).toBe('ios');
  const listeners = listen();
  render(<KeyboardSpacer topSpacing={topSpacing} />);
  act(() => listeners.keyboardWillShow({ endCoordinates: { height: keyboard } } as KeyboardEvent));
  expect(height()).toBe(expected);
  act(() => listeners.keyboardWillHide({} as KeyboardEvent));
  expect(height()).toBe(0);
});
