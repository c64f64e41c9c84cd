/*
 * Opens the calendar through its ref, as an owner would, and works it through the year field, the
 * day cells and the overlay. The day cells are found by the calendar's own test IDs, which contain
 * the date, so finding one also proves which month is on display. Fake timers carry the modal
 * through its closing before a test checks that the panel has gone.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { CalendarPicker, type CalendarPickerHandle, type CalendarPickerProps } from './index';

/**
 * The picker starts hidden, so it is opened here before the test begins. `rerender` passes the
 * same ref and changes just the props, so the picker stays open with its state intact.
 */
function draw(props: CalendarPickerProps = {}) {
  const ref = createRef<CalendarPickerHandle>();
  const view = render(inKit(<CalendarPicker ref={ref} {...props} />));
  act(() => ref.current?.setVisible(true));
  return {
    ref,
    rerender: (next: CalendarPickerProps) => view.rerender(inKit(<CalendarPicker ref={ref} {...next} />)),
  };
}

/**
 * A query rather than a get: a day outside the drawn month gives null, not an error.
 */
const day = (date: string) => screen.queryByTestId(`calendar-picker-calendar.day_${date}`);
/**
 * The chosen day is recognised by the purple that the picker passes as `selectedColor`.
 */
const isMarked = (date: string) =>
  StyleSheet.flatten(day(date)?.props.style).backgroundColor === Colors.purple;
const yearField = () => screen.getByTestId('calendar-picker-year');

describe('CalendarPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the month of the chosen day with that day marked and its year shown', () => {
    draw({ current: '1990-05-17' });
    expect(yearField().props.value).toBe('1990');
    expect(day('1990-05-17')).toBeTruthy();
    expect(isMarked('1990-05-17')).toBe(true);
  });

  it('without a day opens on January of this year, where nothing can be picked', () => {
    const onDayPress = jest.fn();
    draw({ onDayPress });
    const year = new Date().getFullYear();
    expect(yearField().props.value).toBe(String(year));
    // January 15 of this year lies after the latest pickable day, 2011-01-01, so the calendar
    // ignores the press and the panel stays open.
    fireEvent.press(day(`${year}-01-15`)!);
    expect(onDayPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-picker-panel')).toBeTruthy();
  });

  it('jumps to January of a submitted year and hands a pressed day on, then hides', () => {
    const onDayPress = jest.fn();
    draw({ onDayPress });
    // Focus empties the field, so the year can be typed without deleting the old one first.
    fireEvent(yearField(), 'focus');
    expect(yearField().props.value).toBe('');
    fireEvent.changeText(yearField(), '1990');
    // Submitting 1990 drops the chosen day and makes the target 1990-01-01; the calendar's key
    // becomes 1990-01, which remounts it on that month.
    fireEvent(yearField(), 'submitEditing');
    expect(day('1990-01-15')).toBeTruthy();

    fireEvent.press(day('1990-01-15')!);
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '1990-01-15', year: 1990, month: 1, day: 15 }),
    );
    // The press hides the picker at once in state, but the panel leaves the tree only after the
    // modal has finished closing.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('calendar-picker-panel')).toBeNull();
  });

  it('keeps the year in force when the typed text is no year', () => {
    draw({ current: '1990-05-17' });
    fireEvent(yearField(), 'focus');
    // Two digits fail the four-digit pattern, so submitting discards the text and leaves the
    // chosen day, and with it May 1990, untouched.
    fireEvent.changeText(yearField(), '19');
    fireEvent(yearField(), 'submitEditing');
    expect(day('1990-05-17')).toBeTruthy();
  });

  it('follows a new chosen day from its owner', () => {
    const { rerender } = draw({ current: '1990-05-17' });
    // The new prop is copied into state by an effect, and the key moves from 1990-05 to 1985-03,
    // so the calendar jumps as well as moving the mark.
    rerender({ current: '1985-03-02' });
    expect(isMarked('1985-03-02')).toBe(true);
  });

  it('hides on an overlay tap but not on a panel tap', () => {
    draw();
    fireEvent.press(screen.getByTestId('calendar-picker-panel'));
    // Waits as long as a real closing would take; checked straight away, the panel would still be
    // there even if the tap had closed it.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('calendar-picker-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-picker-overlay'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('calendar-picker-panel')).toBeNull();
  });
});
