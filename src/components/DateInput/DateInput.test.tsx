/*
 * Checks the date field from both sides: how a value string is split over the month, day and year
 * boxes, and what its picker hands back when confirmed or dismissed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setYAxisValue } from '@/utils/scaling';
import { DateInput } from './index';

/**
 * Reads the boxes in the order month, day, year, whatever the order in the value.
 */
function boxTexts() {
  return ['month', 'day', 'year'].map((box) => {
    return textOf(screen.getByTestId(`date-input-${box}`));
  });
}

/**
 * Joins the strings found at any depth below a node, so the cases don't depend on how the text is
 * nested.
 */
function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  const texts: string[] = [];
  const walk = (current: typeof node) => {
    current.children.forEach((child) => (typeof child === 'string' ? texts.push(child) : walk(child)));
  };
  walk(node);
  return texts.join('');
}

describe('DateInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A part that is absent shows its placeholder, while a month outside 01 to 12 or not a number
  // leaves its box blank without disturbing day and year.
  test.each([
    ['', ['Month', 'Day', 'Year']],
    ['1990-07-04', ['Jul', '04', '1990']],
    ['1990-13-04', ['', '04', '1990']],
    ['1990-00-04', ['', '04', '1990']],
    ['1990-xx-04', ['', '04', '1990']],
    ['1990-07', ['Jul', 'Day', '1990']],
  ])('the value %p shows %p', (value, expected) => {
    render(<DateInput value={value} onChange={jest.fn()} />);
    expect(boxTexts()).toEqual(expected);
  });

  it('hands on the picked date and hides the picker', () => {
    const onChange = jest.fn();
    render(<DateInput value="1990-07-04" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-input-year'));
    const day = screen.getByTestId('date-input-picker-day');
    fireEvent(day, 'momentumScrollBegin');
    // Rows are setYAxisValue(44) high and counted from 0, so an offset of 14 rows lands on day 15,
    // the day in the expected date.
    fireEvent(day, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 14 * setYAxisValue(44) } },
    });
    fireEvent.press(screen.getByTestId('date-input-picker-done'));
    expect(onChange).toHaveBeenCalledWith('2008-02-15');
    // The picker goes after a delay, so the fake clock is moved on before checking that it is
    // gone.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('date-input-picker-done')).toBeNull();
  });

  it('a tap outside the picker hides it without a change', () => {
    const onChange = jest.fn();
    render(<DateInput value="" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-input-month'));
    fireEvent.press(screen.getByTestId('date-input-picker-backdrop'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('date-input-picker-done')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
