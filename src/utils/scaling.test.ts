/*
 * Checks that sizes shrink with the window the app started on and never grow past the drawn value,
 * and that the transition flag turns off after its delay. Each scaling test goes through startOn,
 * which sets the window and platform before loading a private copy of the module, because that
 * module takes its window size once at load and remembers results per input. The hook tests run on
 * fake timers instead, so one millisecond either side of the delay can be told apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useNavigationTransition } from './useNavigationTransition';

type Scaling = typeof import('./scaling');

/** Loads the scaling module afresh as if the app had started on a window of this size. */
function startOn(width: number, height: number, os: 'ios' | 'android' = 'ios') {
  let scaling!: Scaling;
  let current = { width, height, scale: 2, fontScale: 1 };
  const setWindow = (w: number, h: number) => {
    // A new object takes the old one's place, so sizes already read stay as they were while the
    // next Dimensions.get sees the change.
    current = { ...current, width: w, height: h };
  };
  // react-native hands out Dimensions and Platform lazily, so a call made after the isolated load
  // reaches the main registry's copies: both get the same window.
  const fake = (rn: typeof import('react-native')) => {
    jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => current);
    // Must stay configurable: the next startOn and the afterEach below define the property again.
    Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
  };
  fake(require('react-native'));
  jest.isolateModules(() => {
    fake(require('react-native'));
    // Required only after the fakes are in place, since the module reads its window while loading.
    scaling = require('./scaling');
  });
  return { ...scaling, setWindow };
}

const initialOS = require('react-native').Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spies but not a defined property, so the platform is put back by
  // hand.
  Object.defineProperty(require('react-native').Platform, 'OS', { get: () => initialOS, configurable: true });
});

describe('scaling', () => {
  test('a window as large as the reference or larger keeps every size', () => {
    const s = startOn(414, 896);
    expect([s.setXAxisValue(15), s.setYAxisValue(50), s.setValue(8)]).toEqual([15, 50, 8]);
  });

  test.each([
    ['setXAxisValue', 15, 12.8],
    ['setYAxisValue', 50, (50 * 568) / 812],
    ['setValue', 8, (8 * 320 * 568) / (375 * 812)],
  ] as const)('on 320 x 568, %s(%p) is about %p', (fn, input, expected) => {
    const s = startOn(320, 568);
    expect(s[fn](input)).toBeCloseTo(expected, 10);
  });

  // 50 × 568 / 812 is about 34.975, and 8 × 181760 / 304500 about 4.775.
  test('320 x 568 values match the worked figures', () => {
    const s = startOn(320, 568);
    expect(s.setYAxisValue(50)).toBeCloseTo(34.975, 3);
    expect(s.setValue(8)).toBeCloseTo(4.775, 3);
  });

  // 390 / 375 is above 1, so the width ratio leaves 20 alone; the area ratio of about 0.897 gives
  // 17.93, where its root would give about 18.94.
  test('a wide but short window scales only height and area (area ratio, not its root)', () => {
    const s = startOn(390, 700);
    expect(s.setXAxisValue(20)).toBe(20);
    expect(s.setYAxisValue(20)).toBeCloseTo((20 * 700) / 812, 10);
    expect(s.setValue(20)).toBeCloseTo((20 * 273000) / 304500, 10);
  });

  // 337.5 / 375 is 0.9, so 10 becomes 9. The later window has no effect on it: both the ratio and
  // the remembered result date from the load.
  test('results are not rounded and survive a window change', () => {
    const s = startOn(337.5, 730.8);
    const first = s.setXAxisValue(10);
    expect(first).toBeCloseTo(9, 10);
    s.setWindow(1000, 400);
    expect(s.setXAxisValue(10)).toBe(first);
    expect(s.getWidth()).toBe(337.5);
    expect(s.getHeight()).toBe(730.8);
  });

  // Height counts only off Android, while a width of 812 or more is enough on either platform,
  // which is why both landscape rows are true.
  test.each([
    ['ios', 375, 812, true],
    ['ios', 375, 667, false],
    ['android', 400, 900, false],
    ['android', 900, 400, true],
    ['ios', 812, 375, true],
  ] as const)('isIphoneX on %s %p x %p is %p', (os, width, height, expected) => {
    const s = startOn(width, height, os);
    expect(s.isIphoneX()).toBe(expected);
  });

  test('isIphoneX reads the window at the time of the call', () => {
    const s = startOn(375, 667, 'ios');
    expect(s.isIphoneX()).toBe(false);
    s.setWindow(375, 812);
    expect(s.isIphoneX()).toBe(true);
  });
});

describe('useNavigationTransition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('stays on for the delay, then turns off for good', () => {
    const { result, rerender } = renderHook(() => useNavigationTransition(500));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    rerender({});
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
  });

  test('the default on iOS is 250 ms', () => {
    const { result } = renderHook(() => useNavigationTransition());
    act(() => jest.advanceTimersByTime(249));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  // At 100 of 350 ms the timer cannot have fired, so a count of zero means that unmounting cleared
  // it.
  test('leaving the screen early cancels the timer', () => {
    const { unmount } = renderHook(() => useNavigationTransition(350));
    act(() => jest.advanceTimersByTime(100));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
