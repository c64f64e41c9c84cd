import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import { KTKiploSwiper, holdsPlayer } from './KTKiploSwiper';

/**
 * Jest lifts jest.mock above these lines and lets its factories use outer variables only when
 * their names begin with mock. The wrapping arrows delay the read until the call, when the
 * constants exist.
 */
const mockLike = jest.fn((_kiploId: unknown) => ({ type: 'LIKE' }));
const mockMore = jest.fn((_fromFeed: boolean, _more: boolean) => ({ type: 'MORE' }));
jest.mock('@/actions/kiplo', () => ({
  sendLikeKiploRequest: (kiploId: unknown) => mockLike(kiploId),
  getKiploRequest: (fromFeed: boolean, more: boolean) => mockMore(fromFeed, more),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Always focused, so the shown page is expected to play and no navigator is needed.
  useIsFocused: () => true,
}));
const mockHandles = new Map<number, { setNativeProps: jest.Mock }>();
// Each page hands the swiper a player that records what it is told.
jest.mock('./KTKiploCard', () => {
  // Required inside the factory because it may run before the file's own imports are ready.
  const { useEffect } = require('react');
  const { View } = require('react-native');
  return {
    // Pages of 800 make offset 800 the second page and 1600 the third.
    useKiploPageHeight: () => 800,
    KTKiploCard: ({ item, videoRef, mountVideo }: { item: { kiploId: number }; videoRef: (h: unknown) => void; mountVideo: boolean }) => {
      useEffect(() => {
        if (!mountVideo) return undefined;
        const handle = { setNativeProps: jest.fn() };
        // Entries stay after a page gives up its player, so its last order can still be read.
        mockHandles.set(item.kiploId, handle);
        videoRef(handle);
        return () => videoRef(null);
      }, [item.kiploId, mountVideo, videoRef]);
      return <View testID={`page-${item.kiploId}`} />;
    },
  };
});

const data = [1, 2, 3].map((kiploId) => ({ kiploId }));
const lastPaused = (id: number) => mockHandles.get(id)?.setNativeProps.mock.calls.at(-1)?.[0]?.paused;

beforeEach(() => {
  mockHandles.clear();
  // The swiper's last press starts at 0, so a clock near 0 would make the very first touch look
  // like a second one.
  jest.useFakeTimers({ now: 10_000 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function draw() {
  mockLike.mockClear();
  mockMore.mockClear();
  render(withStore(<KTKiploSwiper data={data} />).tree);
  return { like: mockLike, more: mockMore };
}

test.each([
  [0, 0, true],
  [1, 0, true],
  [2, 0, false],
  [5, 4, true],
])('page %i keeps a player while page %i shows: %s', (index, shown, held) => {
  expect(holdsPlayer(index, shown)).toBe(held);
});

test('the first page plays at once and only its neighbour keeps a player', () => {
  draw();
  expect(lastPaused(1)).toBe(false);
  expect(lastPaused(2)).toBe(true);
  expect(mockHandles.has(3)).toBe(false);
});

test('two touches within 300 ms like once; a third while the heart shows does nothing; slower ones like nothing', () => {
  const { like } = draw();
  const touch = () => fireEvent(screen.getByTestId('kiplo-swiper'), 'touchStart', { nativeEvent: { pageX: 100, pageY: 200 } });
  touch();
  act(() => jest.advanceTimersByTime(150));
  touch();
  // Still within the first touch's 300 ms, so a double tap but for the heart already showing.
  act(() => jest.advanceTimersByTime(100));
  touch();
  expect(like).toHaveBeenCalledTimes(1);
  expect(like).toHaveBeenCalledWith(1);
  expect(screen.getByTestId('kiplo-heart')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(5000));
  touch();
  // Exactly 300 ms apart is not under the limit, so this pair is two single touches.
  act(() => jest.advanceTimersByTime(300));
  touch();
  expect(like).toHaveBeenCalledTimes(1);
});

test('coming to rest on the last page plays it and asks for the next page once while it loads', () => {
  const { more } = draw();
  const list = screen.getByTestId('kiplo-list');
  const rest = (y: number) => fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
  rest(800);
  expect(lastPaused(2)).toBe(false);
  expect(lastPaused(1)).toBe(true);
  expect(more).not.toHaveBeenCalled();
  rest(1600);
  // Comes before the first request has been awaited, so the loading flag must swallow it.
  rest(1600);
  expect(more).toHaveBeenCalledTimes(1);
  expect(more).toHaveBeenCalledWith(false, true);
  expect(lastPaused(3)).toBe(false);
  expect(mockHandles.has(1) ? lastPaused(1) : true).toBe(true);
});
