/*
 * Drives the crash notice through its ref handle under fake timers, then checks what is drawn and
 * how often a restart is asked for. Tests mount a fresh notice inside a PortalHost, call show
 * within act and move the clock by hand. Restarts are read from the call log of the in-memory
 * restart module, which the tests share, so it is cleared before each of them.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import appRestart from '@/platform/appRestart';
import type { MemoryAppRestart } from '@/platform/appRestart/memory';
import { PortalHost } from '@/components/Portal';
import { setLanguage } from '@/i18n';
import { JSCrashModal, type JSCrashModalHandle } from './index';

const restarts = () =>
  (appRestart as MemoryAppRestart).__calls.filter((call) => call.method === 'restart').length;

/**
 * The handle is attached while render mounts the notice, so ref.current is filled by the time this
 * returns.
 */
function mount() {
  const ref = createRef<JSCrashModalHandle>();
  render(
    <PortalHost>
      <JSCrashModal ref={ref} />
    </PortalHost>,
  );
  return ref;
}

describe('JSCrashModal', () => {
  beforeEach(() => {
    // Has to come before show, so that the notice's setInterval is the faked one and ticks only
    // when a test advances the clock.
    jest.useFakeTimers();
    (appRestart as MemoryAppRestart).__reset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the error and counts down to a restart at 30 seconds', () => {
    const ref = mount();
    expect(screen.queryByText('Exception Detected!')).toBeNull();

    let shown = false;
    act(() => {
      shown = ref.current!.show('boom');
    });
    expect(shown).toBe(true);
    expect(screen.getByText('boom')).toBeTruthy();
    expect(screen.getByDisplayValue('Restarting in 30 seconds')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByDisplayValue('Restarting in 29 seconds')).toBeTruthy();

    // 29 seconds have gone by after this step: the count stands at 1 and no restart is due until
    // the next second.
    act(() => jest.advanceTimersByTime(28000));
    expect(restarts()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByDisplayValue('Restarting in 0 seconds')).toBeTruthy();
    expect(restarts()).toBe(1);

    // An interval still running after zero would add five more restarts here.
    act(() => jest.advanceTimersByTime(5000));
    expect(restarts()).toBe(1);
  });

  it('its countdown is a plain field: typed text stands until the next second writes over it', () => {
    const ref = mount();
    act(() => {
      ref.current!.show('boom');
    });
    const field = screen.getByTestId('crash-countdown');
    expect(field.props.editable).not.toBe(false);
    fireEvent.changeText(field, 'typed');
    expect(screen.getByDisplayValue('typed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByDisplayValue('Restarting in 29 seconds')).toBeTruthy();
  });

  it('Restart Now restarts at once', () => {
    const ref = mount();
    act(() => {
      ref.current!.show('boom');
    });
    fireEvent.press(screen.getByText('Restart Now'));
    expect(restarts()).toBe(1);
  });

  it('a second show starts the count again with one clock only', () => {
    const ref = mount();
    act(() => {
      ref.current!.show('first');
    });
    // Brings the first count down to 20, so that seeing 30 again proves the second show reset it.
    act(() => jest.advanceTimersByTime(10000));
    act(() => {
      ref.current!.show('second');
    });
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByDisplayValue('Restarting in 30 seconds')).toBeTruthy();

    // With the first interval still alive, both would lower the same counter and the text would
    // read 28.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByDisplayValue('Restarting in 29 seconds')).toBeTruthy();
    act(() => jest.advanceTimersByTime(28000));
    expect(restarts()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(restarts()).toBe(1);
  });

  it('reads in English in every language, the countdown too', async () => {
    await act(() => setLanguage('fr'));
    try {
      const ref = mount();
      act(() => {
        ref.current!.show('boom');
      });
      expect(screen.getByText('Exception Detected!')).toBeTruthy();
      expect(screen.getByDisplayValue('Restarting in 30 seconds')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByDisplayValue('Restarting in 29 seconds')).toBeTruthy();
    } finally {
      // Put back even when an expectation throws, so that later tests do not run in French.
      await act(() => setLanguage('en'));
    }
  });
});
