/*
 * Runs each figure in FIGURES under fake timers and checks that its endless animation does not
 * hold back deferred work.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { deferredWorkRuns } from '@/utils/testing/webAnimations';
import { FIGURES } from './figures';

jest.mock('react-native', () => require('@/utils/testing/webAnimations').webAnimatedReactNative());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(Object.keys(FIGURES))('a turning %s figure holds back no work put off until interactions end', (type) => {
  const Figure = FIGURES[type];
  const view = render(<Figure size={20} color="#123456" />);
  // Goes past the longest first wait, 11 * 1200 / 12 = 1100 ms for the last dot of
  // FadingCircleAlt, so each loop has begun.
  jest.advanceTimersByTime(1500);
  expect(deferredWorkRuns()).toBe(true);
  view.unmount();
});
