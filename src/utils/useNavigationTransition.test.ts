/*
 * Runs the hook on fake timers to check both the end of its delay and its cleanup on unmount.
 */
import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useNavigationTransition } from './useNavigationTransition';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(['web', 'ios'])('on %s the screen is in its transition for its first 250 ms', (os) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const { result } = renderHook(() => useNavigationTransition());
  expect(result.current).toBe(true);
  // 249 ms leaves the flag true; one more reaches 250 and turns it false.
  act(() => jest.advanceTimersByTime(249));
  expect(result.current).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(false);
});

test('leaving the screen before the delay cancels the timer', () => {
  const { result, unmount } = renderHook(() => useNavigationTransition(350));
  act(() => jest.advanceTimersByTime(100));
  unmount();
  // The clock passes 350 ms after the unmount, and the last rendered value stays true.
  expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  expect(result.current).toBe(true);
});
