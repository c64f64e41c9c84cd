/*
 * Mounts the picker under fake timers, drives it by test ID and through the system back handler,
 * and watches two callbacks. Choosing a time reports through onChange, while closing is only
 * requested through onRequestClose, since the owner holds the visible flag. Each test calls draw
 * first, which also runs the timers forward, before it scrolls or presses.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { setYAxisValue } from '@/utils/scaling';
import { TimePicker, type TimePickerProps } from './index';

/**
 * Must equal the picker's scaled row height, or the offsets below point at other entries.
 */
const ROW = setYAxisValue(30);

/**
 * Props are spread last, so a test can replace any default.
 */
function draw(props: Partial<TimePickerProps> = {}) {
  const onChange = jest.fn();
  const onRequestClose = jest.fn();
  render(
    <ThemeProvider value={DefaultTheme}>
      <TimePicker
        visible
        value={{ h: 9, m: 30 }}
        onChange={onChange}
        onRequestClose={onRequestClose}
        {...props}
      />
    </ThemeProvider>,
  );
  act(() => jest.advanceTimersByTime(2000));
  return { onChange, onRequestClose };
}

/**
 * Only y varies; the sizes are fixed figures, not measured ones.
 */
function scrollTo(list: 'hours' | 'minutes', y: number) {
  fireEvent.scroll(screen.getByTestId(`time-picker-${list}`), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 100, height: 2000 },
      layoutMeasurement: { width: 100, height: 90 },
    },
  });
}

describe('TimePicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('"Select" without touching the lists reports the starting time and stays open', () => {
    // Both values are far from 0, so a picker that read an untouched list as offset 0 would fail.
    const { onChange, onRequestClose } = draw({ value: { h: 23, m: 59 } });
    fireEvent.press(screen.getByTestId('time-picker-select'));
    expect(onChange).toHaveBeenCalledWith({ h: 23, m: 59 });
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // Offsets round to the nearest row: 4.5 rows gives 5, 4.49 gives 4.
  test.each([
    [4 * ROW, 4],
    [4.5 * ROW, 5],
    [4.49 * ROW, 4],
  ])('a list at %p gives the entry %p', (offset, entry) => {
    const { onChange } = draw();
    scrollTo('hours', offset);
    scrollTo('minutes', offset);
    fireEvent.press(screen.getByTestId('time-picker-select'));
    expect(onChange).toHaveBeenCalledWith({ h: entry, m: entry });
  });

  it('the dimmed area slides the sheet out and then asks to close, once for two taps', () => {
    const { onRequestClose } = draw();
    fireEvent.press(screen.getByTestId('time-picker-backdrop'));
    // The second tap lands 100 ms into the slide, before the close request is due.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('time-picker-backdrop'));
    expect(onRequestClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('the system back action asks to close at once', () => {
    // Catches the listener registered during draw, so the spy must come first. Returning true
    // tells React Native the back press was handled.
    let handler: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, next) => {
      handler = next;
      return { remove: jest.fn() };
    });
    const { onRequestClose } = draw();
    expect(handler?.()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
