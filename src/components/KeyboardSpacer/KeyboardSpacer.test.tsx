import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { KeyboardSpacer } from './index';

test('on iOS the spacer is as tall as the keyboard less the bottom inset, and goes with it', () => {
  expect(Platform.OS).toBe('ios');
  render(<KeyboardSpacer bottomInset={34} />);
  const height = () => (screen.getByTestId('keyboard-spacer').props.style as { height: number }).height;
  expect(height()).toBe(0);
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
  });
  expect(height()).toBe(266);
  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', {});
  });
  expect(height()).toBe(0);
});
