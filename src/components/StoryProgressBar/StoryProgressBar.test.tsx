/*
 * Drives the progress bar through its ref under fake timers and checks when its callbacks fire: at
 * the end of a full run, after a settle, or at once on pause.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { StoryProgressBar, type StoryProgressBarHandle } from './index';

jest.mock('constants', () => jest.requireActual('@/constants'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mountBar() {
  const ref = createRef<StoryProgressBarHandle>();
  render(<StoryProgressBar ref={ref} width={100} />);
  return ref;
}

const advance = (ms: number) =>
  act(() => {
    // The timers move inside act so that updates they cause are applied before the next
    // expectation.
    jest.advanceTimersByTime(ms);
  });

test('a bar without a duration fills in 3 seconds; after setSecond(12.5) a run takes 12.5 seconds', () => {
  const bar = mountBar();
  const full = jest.fn();
  act(() => bar.current?.start(full));
  advance(2900);
  expect(full).not.toHaveBeenCalled();
  advance(200);
  expect(full).toHaveBeenCalledTimes(1);

  const later = jest.fn();
  act(() => {
    bar.current?.setSecond(12.5);
    bar.current?.reset(() => bar.current?.start(later));
  });
  // The reset takes 200 ms before the run starts, so about 12.1 of the 12.5 seconds have passed
  // here; the next 700 ms carry it past the end.
  advance(300 + 12000);
  expect(later).not.toHaveBeenCalled();
  advance(700);
  expect(later).toHaveBeenCalledTimes(1);
});

test('pause, reset and complete never report the run as full; reset and complete call back after 200 ms', () => {
  const bar = mountBar();
  for (const stop of ['pause', 'reset', 'complete'] as const) {
    const full = jest.fn();
    const done = jest.fn();
    act(() => bar.current?.start(full));
    advance(1000);
    act(() => bar.current?.[stop](done));
    if (stop === 'pause') expect(done).toHaveBeenCalledTimes(1);
    else {
      advance(100);
      expect(done).not.toHaveBeenCalled();
      advance(150);
      expect(done).toHaveBeenCalledTimes(1);
    }
    // Longer than the default 3 seconds, so a run that was still alive would have reported by now.
    advance(4000);
    expect(full).not.toHaveBeenCalled();
  }
});
