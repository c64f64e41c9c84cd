import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useNavigationTransition } from './useNavigationTransition';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['web', false],
  ['ios', true],
])('on %s, one frame after opening the screen is still in its transition: %s', (os, stillOpening) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const { result } = renderHook(() => useNavigationTransition());
  expect(result.current).toBe(true);
  act(() => jest.advanceTimersByTime(50));
  expect(result.current).toBe(stillOpening);
  act(() => jest.advanceTimersByTime(300));
  expect(result.current).toBe(false);
});
