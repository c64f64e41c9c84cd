import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { BottomSheetModal, type BottomSheetHandle } from './index';
import '@/i18n';

// The sheet's code, as fetched over the network: unreachable while `mockOffline.now` holds.
const mockOffline = { now: false, fetches: 0 };
jest.mock('./AnimatedSheet', () => {
  mockOffline.fetches += 1;
  if (mockOffline.now) throw new Error('offline');
  return jest.requireActual('./AnimatedSheet');
});

function draw() {
  const handle = createRef<BottomSheetHandle>();
  render(
    <ThemeProvider value={DefaultTheme}>
      <BottomSheetModal ref={handle} headerTitle="Likes">
        <Text>Grace</Text>
      </BottomSheetModal>
    </ThemeProvider>,
  );
  return handle;
}

const translateY = () =>
  (getAnimatedStyle(screen.getByTestId('bottom-sheet') as never) as { transform?: { translateY: number }[] })
    .transform?.[0]?.translateY;
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  mockOffline.fetches = 0;
});
afterEach(() => jest.useRealTimers());

// One module registry for the file: the first test finds the sheet's code unfetched.
test('a closed sheet draws nothing and fetches nothing; closing it does nothing, and opening fetches it and opens at once, shown', async () => {
  mockOffline.now = true;
  let handle = draw();
  act(() => handle.current?.snapTo(0));
  await flush();
  expect(mockOffline.fetches).toBe(0);
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();

  // Offline: the opening says so, a tap puts the notice away, and the screen is as it was.
  act(() => handle.current?.snapTo(1));
  await flush();
  expect(screen.getByTestId('sheet-unavailable')).toHaveTextContent(
    'This could not be opened. Check your connection and try again.',
  );
  fireEvent.press(screen.getByTestId('sheet-unavailable'));
  expect(screen.queryByTestId('sheet-unavailable')).toBeNull();

  // Back online, the next opening fetches the code again and the sheet rises, shown at once.
  mockOffline.now = false;
  act(() => handle.current?.snapTo(1));
  await flush();
  act(() => jest.advanceTimersByTime(1000));
  expect(translateY()).toBe(0);
  expect(screen.getByTestId('bottom-sheet-header')).not.toHaveStyle({ opacity: 0 });
  expect(screen.getByText('Grace')).toBeOnTheScreen();

  // Through its header it closes, and it opens again without another fetch.
  fireEvent.press(screen.getByTestId('bottom-sheet-header'));
  act(() => jest.advanceTimersByTime(1000));
  expect(translateY()).not.toBe(0);
  const fetches = mockOffline.fetches;
  act(() => handle.current?.snapTo(1));
  act(() => jest.advanceTimersByTime(1000));
  expect(translateY()).toBe(0);

  // Another screen's sheet opens from the code already in.
  screen.unmount();
  handle = draw();
  act(() => handle.current?.snapTo(1));
  await flush();
  act(() => jest.advanceTimersByTime(1000));
  expect(translateY()).toBe(0);
  expect(mockOffline.fetches).toBe(fetches);
});
