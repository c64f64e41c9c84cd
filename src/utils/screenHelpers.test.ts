/*
 * Checks two helpers: the soft input mode, which depends on the platform and a native module, and
 * an animation that runs from a start value to an end value. The first is loaded afresh for each
 * case with its platform and native module already in place; the second is stepped through with
 * fake timers.
 */
import { makeMutable } from 'react-native-reanimated';
import { runTiming } from './timing';

type SoftInput = typeof import('./SoftInputMode');

function loadSoftInputMode(os: 'ios' | 'android', nativeModule?: object): SoftInput['SoftInputMode'] {
  let loaded!: SoftInput;
  jest.isolateModules(() => {
    const { NativeModules, Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    // Set on the isolated registry's own react-native, the copy that the module required next will
    // receive.
    NativeModules.SoftInputMode = nativeModule;
    loaded = require('./SoftInputMode');
  });
  return loaded.SoftInputMode;
}

describe('SoftInputMode', () => {
  test('on Android it hands the mode to the native module and takes its constants', () => {
    const native = { set: jest.fn(), getConstants: () => ({ ADJUST_PAN: 48, ADJUST_RESIZE: 16 }) };
    const mode = loadSoftInputMode('android', native);
    mode.set(mode.ADJUST_PAN);
    expect(native.set).toHaveBeenCalledWith(48);
    expect(mode.ADJUST_RESIZE).toBe(16);
  });

  test.each([
    ['iOS', 'ios', { set: jest.fn() }],
    ['Android without the module', 'android', undefined],
  ] as const)('on %s set does nothing and does not throw', (_label, os, native) => {
    const mode = loadSoftInputMode(os, native);
    expect(() => mode.set(mode.ADJUST_RESIZE)).not.toThrow();
    // The Android row has no native module to inspect, so there the absence of a throw is the
    // whole check.
    if (native) expect(native.set).not.toHaveBeenCalled();
  });
});

describe('runTiming', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The value is sampled at 16 ms, 166 ms and 566 ms of a 300 ms run: near the start, under way,
  // and past the end, where it must be exactly 100.
  test('restarts from the start value and eases to the end value over the duration', () => {
    const progress = makeMutable(5);
    progress.value = runTiming(0, 100, 300);
    jest.advanceTimersByTime(16);
    const early = progress.value;
    expect(early).toBeGreaterThanOrEqual(0);
    expect(early).toBeLessThan(10);
    jest.advanceTimersByTime(150);
    expect(progress.value).toBeGreaterThan(early);
    expect(progress.value).toBeLessThan(100);
    jest.advanceTimersByTime(400);
    expect(progress.value).toBe(100);
  });
});
