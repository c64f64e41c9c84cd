/*
 * Drives the recorder tab through fake timers, a camera double and a stub player, from the capture
 * press to the share step. A typical test presses capture, moves the clock with flush, presses
 * again to stop, and then fires the stub player's load or end event by hand, since no real video
 * ever loads. The camera double, navigation mock and player object are shared by the tests, so
 * beforeEach clears them before each one. Picked videos come in by calling the callback that the
 * tab handed to the MediaPicker route.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { KTThemeColors } from '@/constants';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ArrowRightSvg } from '@/pictures';
import { inLanguage } from '@/testing/language';
import * as cameraView from '@/platform/cameraView';
import { renderScreen } from '@/screens/Signin/testSupport';
import { PostVideo, clock } from './index';

/**
 * The cast reaches the double's own helpers, which the module's real types don't declare: the call
 * log, the outcome of the next recording and the reset.
 */
const camera = cameraView as unknown as {
  __calls: { method: string; args: unknown[] }[];
  __setNextRecording(recording: unknown): void;
  __reset(): void;
};

/**
 * Jest lifts jest.mock calls above the imports, and its factories may only refer to outer
 * variables whose names begin with "mock". The object is read inside useNavigation, at render
 * time, when it has its value.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Starts at 5 rather than 0, so that a rewind to the start shows up as a change.
 */
const mockPlayer = { currentTime: 5, setNativeProps: jest.fn() };
// The player as the tab drives it: its handle, and the load and end events a test fires.
jest.mock('@/components/KTVideo', () => {
  // Required inside the factory because the file's imports are not available to a lifted mock.
  const { View } = require('react-native');
  const { useEffect } = require('react');
  return {
    KTVideo: ({ videoRef, onLoad, onEnd, url }: Record<string, any>) => {
      // Hands the tab a handle just as it expects one, so its pause and rewind calls land on
      // mockPlayer.
      useEffect(() => {
        videoRef?.({ player: mockPlayer, duration: 0, setNativeProps: mockPlayer.setNativeProps });
      }, [videoRef]);
      return <View testID="mock-player" accessibilityLabel={url} onLoad={onLoad} onEnd={onEnd} />;
    },
  };
});

/**
 * Moves the clock first and then lets several promise turns pass, all inside act, so that the
 * awaited recordVideo result and the state updates after it are applied before the next
 * expectation. With ms at 0 it only settles promises.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

const capture = () => fireEvent.press(screen.getByTestId('post-video-capture'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  camera.__reset();
  // Clearing mocks resets call records, not plain fields, so a rewind made by an earlier test is
  // undone here.
  mockPlayer.currentTime = 5;
  // Keeps the message that the failed recording logs out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// 83 seconds is one whole minute and 23 left over; each half is padded to two digits.
test.each([
  [0, '00:00'],
  [83, '01:23'],
  [300, '05:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(clock(seconds)).toBe(text);
});

test('the flash cycles auto, off, on and back; the side switches', () => {
  renderScreen(<PostVideo isFocused />);
  const label = () => screen.getByTestId('post-video-camera').props.accessibilityLabel;
  expect(label()).toBe('back auto video');
  fireEvent.press(screen.getByTestId('post-video-flash'));
  expect(label()).toBe('back off video');
  fireEvent.press(screen.getByTestId('post-video-flash'));
  expect(label()).toBe('back on video');
  // The third press wraps the flash back to auto, which the label after the side switch confirms.
  fireEvent.press(screen.getByTestId('post-video-flash'));
  fireEvent.press(screen.getByTestId('post-video-facing'));
  expect(label()).toBe('front auto video');
});

test('a recording stopped after 42.4 seconds plays back, reads 00:43 seconds and goes on to the share step', async () => {
  renderScreen(<PostVideo isFocused />);
  capture();
  // No flush is needed yet: startRecording runs synchronously up to its first await, so the camera
  // is called during the press itself.
  expect(camera.__calls.find((call) => call.method === 'recordVideo')?.args[0]).toEqual({ maxDuration: 300 });
  await flush(42400);
  // 42.4 seconds hold 42 whole ticks of the one-second interval. After loading, the length is
  // rounded up instead, which is why the same clip then reads 00:43.
  expect(screen.getByTestId('post-video-time')).toHaveTextContent('00:42');
  capture();
  await flush();
  expect(screen.queryByTestId('post-video-camera')).toBeNull();
  fireEvent(screen.getByTestId('mock-player'), 'load', { duration: 42.4 });
  expect(screen.getByTestId('post-video-length')).toHaveTextContent('00:43 seconds');
  expect(screen.getByTestId('post-video-next')).toHaveTextContent('Next', { exact: true });
  expect(within(screen.getByTestId('post-video-next')).UNSAFE_queryAllByType(ArrowRightSvg)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('post-video-next'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SharePost', { video: { uri: 'file:///camera/clip.mp4' } });
});

test('the counter never passes 300 while a recording runs on', async () => {
  // Five minutes of ring frames would only slow the test down.
  jest.spyOn(Animated, 'timing').mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() } as never);
  // 305 ticks fire here, five beyond the limit, and the counter's cap must absorb them.
  renderScreen(<PostVideo isFocused />);
  capture();
  await flush(305000);
  expect(screen.getByTestId('post-video-time')).toHaveTextContent('05:00');
});

test('playing, the capture button pauses; at the end it plays again from the start', async () => {
  renderScreen(<PostVideo isFocused />);
  capture();
  await flush(3000);
  capture();
  await flush();
  // The clip autoplays once it is held and the state is 'play', so this press pauses it rather
  // than starting a new recording.
  capture();
  expect(mockPlayer.setNativeProps).toHaveBeenLastCalledWith({ paused: true });
  capture();
  expect(mockPlayer.setNativeProps).toHaveBeenLastCalledWith({ paused: false });
  fireEvent(screen.getByTestId('mock-player'), 'end');
  capture();
  // The rewind is written to the player object itself, while pausing goes through setNativeProps,
  // so the two are checked apart.
  expect(mockPlayer.currentTime).toBe(0);
  expect(mockPlayer.setNativeProps).toHaveBeenLastCalledWith({ paused: false });
});

test('a picked video over 300 seconds brings the notice, and Understood drops it for the camera', async () => {
  renderScreen(<PostVideo isFocused />);
  fireEvent.press(screen.getByTestId('post-video-library'));
  const [route, params] = mockNavigation.navigate.mock.calls[0];
  expect(route).toBe('MediaPicker');
  expect(params.mediaType).toBe('video');
  // The tab doesn't read playableDuration; the notice comes from the duration in the load event
  // fired next.
  act(() => params.callback({ uri: 'file:///long.mp4', playableDuration: 300.5 }));
  fireEvent(screen.getByTestId('mock-player'), 'load', { duration: 300.5 });
  expect(screen.getByTestId('post-video-over-limit')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('post-video-understood'));
  expect(screen.getByTestId('post-video-camera')).toBeOnTheScreen();
  expect(screen.queryByTestId('post-video-next')).toBeNull();
});

test('in the dark theme the white over-limit card keeps its words dark', async () => {
  const dark = { ...DefaultTheme, dark: true, colors: { ...DefaultTheme.colors, ...KTThemeColors.dark.colors } };
  renderScreen(
    <ThemeProvider value={dark}>
      <PostVideo isFocused />
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByTestId('post-video-library'));
  act(() => mockNavigation.navigate.mock.calls[0][1].callback({ uri: 'file:///long.mp4', playableDuration: 300.5 }));
  fireEvent(screen.getByTestId('mock-player'), 'load', { duration: 300.5 });
  const card = within(screen.getByTestId('post-video-over-limit'));
  // The card's texts come in drawing order: title, explanation, then the button's white label.
  // Only the first two take their colour from the theme, so the slice leaves the label out.
  const colors = card.getAllByText(/\S/).map((node) => StyleSheet.flatten(node.props.style).color);
  expect(colors.slice(0, 2)).toEqual([KTThemeColors.light.colors.text, KTThemeColors.light.colors.text]);
});

test('a failed recording holds nothing and the recorder can start again', async () => {
  camera.__setNextRecording(new Error('camera gone'));
  renderScreen(<PostVideo isFocused />);
  capture();
  await flush(2000);
  // The second press ends the recording that was set to fail. The tab's catch path discards
  // everything and returns to 'init', so the third press records anew and makes the second
  // recordVideo call.
  capture();
  await flush();
  expect(screen.getByTestId('post-video-camera')).toBeOnTheScreen();
  expect(screen.getByTestId('post-video-library')).toBeOnTheScreen();
  capture();
  expect(camera.__calls.filter((call) => call.method === 'recordVideo')).toHaveLength(2);
});

test('discarding a held video shows the camera again with the counter at zero', async () => {
  renderScreen(<PostVideo isFocused />);
  capture();
  await flush(5000);
  capture();
  await flush();
  fireEvent.press(screen.getByTestId('post-video-discard'));
  expect(screen.getByTestId('post-video-camera')).toBeOnTheScreen();
  // A new recording after five counted seconds must read 00:01, not 00:06: both discarding and
  // starting set the counter back to zero.
  capture();
  await flush(1000);
  expect(screen.getByTestId('post-video-time')).toHaveTextContent('00:01');
});


test('in French the held video\'s Next and the notice\'s Understood keep their English texts', () =>
  inLanguage('fr', () => {
    renderScreen(<PostVideo isFocused />);
    fireEvent.press(screen.getByTestId('post-video-library'));
    const [, params] = mockNavigation.navigate.mock.calls.at(-1);
    act(() => params.callback({ uri: 'file:///long.mp4', playableDuration: 300.5 }));
    fireEvent(screen.getByTestId('mock-player'), 'load', { duration: 300.5 });
    expect(screen.getByTestId('post-video-understood')).toHaveTextContent('Understood');
    fireEvent.press(screen.getByTestId('post-video-understood'));
    // The callback from the first opening still works after the notice is dropped, as it relies
    // only on state setters that stay the same between renders.
    act(() => params.callback({ uri: 'file:///short.mp4', playableDuration: 12 }));
    expect(screen.getByTestId('post-video-next')).toHaveTextContent(/^Next/);
  }));
