/*
 * Plays the modal's browser moves under fake timers and reads the content's opacity, offset and
 * presence after set stretches of time. The test renderer lays nothing out, so a test that needs
 * the entrance to run fires the layout event by hand first.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Layout } from '@/constants';
import { PortalHost } from '@/components/Portal';
import { KTModal, type KTModalProps } from './index';

// The browser build's moves (React Native's own animations, run in JS there).
jest.mock('./motion', () => jest.requireActual('./motion.web'));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } };
const draw = (props: KTModalProps) => (
  <PortalHost>
    <KTModal {...props}>
      <Text>content</Text>
    </KTModal>
  </PortalHost>
);
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('kt-modal-content').props.style);
/**
 * Timers that fire in here set React state, so act has to flush the renders before a test reads
 * the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('fades in over 400 ms once laid out, out over 250 ms, then leaves', () => {
  const view = render(draw({ visible: true }));
  fireEvent(screen.getByTestId('kt-modal-content'), 'layout', layout);
  advance(200);
  expect(contentStyle().opacity).toBeGreaterThan(0);
  expect(contentStyle().opacity).toBeLessThan(1);
  // 450 ms have now passed, beyond the 400 ms entrance, so the opacity must be exactly 1.
  advance(250);
  expect(contentStyle().opacity).toBe(1);

  view.rerender(draw({ visible: false }));
  advance(100);
  expect(screen.getByText('content')).toBeTruthy();
  advance(200);
  expect(screen.queryByText('content')).toBeNull();
});

test('shown again while fading out, it stays', () => {
  const view = render(draw({ visible: true }));
  fireEvent(screen.getByTestId('kt-modal-content'), 'layout', layout);
  advance(500);
  view.rerender(draw({ visible: false }));
  advance(100);
  view.rerender(draw({ visible: true }));
  // This goes far past the 250 ms hide, so a hide timer left running by the second show would have
  // removed the content by now.
  advance(1000);
  expect(screen.getByText('content')).toBeTruthy();
  expect(contentStyle().opacity).toBe(1);
});

test('without animation it shows fully at once; a slide starts below the window', () => {
  const view = render(draw({ visible: true, animated: false }));
  fireEvent(screen.getByTestId('kt-modal-content'), 'layout', layout);
  expect(contentStyle().opacity).toBe(1);
  view.unmount();
  render(draw({ visible: true, animationType: 'slide' }));
  // No layout event was fired, so progress is still 0, which maps to the whole slide distance.
  expect(contentStyle().transform).toEqual([{ translateY: Layout.window.height + 50 }]);
});

test('leaves 250 ms after the hide even when the system clock is set back meanwhile', () => {
  const view = render(draw({ visible: true }));
  fireEvent(screen.getByTestId('kt-modal-content'), 'layout', layout);
  advance(500);
  view.rerender(draw({ visible: false }));
  // Moves Date.now back seven days without touching the pending timeout, which still comes due
  // after 250 ms.
  jest.setSystemTime(Date.now() - 7 * 86_400_000);
  advance(300);
  expect(screen.queryByText('content')).toBeNull();
});
