import React from 'react';
import { Keyboard, Platform, StyleSheet, type KeyboardEvent } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardSpacer } from './index';

test('on iOS it takes the keyboard height less the space already kept free, never below 0, and none once it goes', () => {
  expect(Platform.OS).toBe('ios');
  const listeners: Record<string, (event: KeyboardEvent) => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: KeyboardEvent) => void) => {
    listeners[name] = listener;
    return { remove: jest.fn() };
  }) as never);
  render(<KeyboardSpacer topSpacing={34} />);
  const height = () => StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;
  const show = (keyboard: number) =>
    act(() => listeners.keyboardWillShow({ endCoordinates: { height: keyboard } } as KeyboardEvent));
  show(300);
  expect(height()).toBe(266);
  show(20);
  expect(height()).toBe(0);
  show(300);
  act(() => listeners.keyboardWillHide({} as KeyboardEvent));
  expect(height()).toBe(0);
});
