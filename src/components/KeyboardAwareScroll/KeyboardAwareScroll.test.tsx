/*
 * Emits keyboard events by hand and reads the bottom padding KeyboardAwareScroll gives its
 * content.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { KeyboardAwareScroll } from './index';

/**
 * With no room needed the component adds no padding, which counts as 0.
 */
const paddingOf = () =>
  StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)?.paddingBottom ?? 0;

const keyboard = (name: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } });
  });

// A keyboard of 300 plus a margin of 300 makes 600; when disabled, no listener is added and the
// room stays 0.
test.each([
  [true, 300, 600],
  [false, 300, 0],
])('enabled %p with margin %p leaves %p below the content while the keyboard is up', (enabled, margin, room) => {
  render(
    <KeyboardAwareScroll testID="scroll" enabled={enabled} extraScrollHeight={margin}>
      <Text>field</Text>
    </KeyboardAwareScroll>,
  );
  expect(paddingOf()).toBe(0);
  keyboard('keyboardDidShow', 300);
  expect(paddingOf()).toBe(room);
  keyboard('keyboardDidHide');
  expect(paddingOf()).toBe(0);
});
