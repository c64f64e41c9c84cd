/*
 * Drives the rendered picker through its test ids: wheel events go in, "Done" is pressed, and what
 * reaches `onSelect` is checked. An offset of i rows stands for entry i counted from 0, and the
 * years run down from 2009. The last group calls the date helpers directly, without rendering. The
 * picker tests use fake timers because a wheel that gets no momentum events waits on a timer
 * before it selects.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setYAxisValue } from '@/utils/scaling';
import { DatePicker, type DatePickerProps } from './index';
import { buildResult, parseIsoDate, positionAtRest } from './dateParts';

/**
 * Computed just as the picker computes its row height, so a whole multiple of it lands exactly on
 * an entry.
 */
const ROW = setYAxisValue(44);

/**
 * Plays a fling that ends at `y`. The end event selects at once, so no timer has to run; the ids
 * are those of a picker with the default `testID`.
 */
function restWheel(wheel: 'month' | 'day' | 'year', y: number) {
  const node = screen.getByTestId(`date-picker-${wheel}`);
  fireEvent(node, 'momentumScrollBegin');
  fireEvent(node, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
}

/**
 * The props are spread last, so a test can replace the defaults, `visible` included.
 */
function draw(props: Partial<DatePickerProps> = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const view = render(<DatePicker visible onSelect={onSelect} onClose={onClose} {...props} />);
  return { onSelect, onClose, view };
}

describe('DatePicker', () => {
  // Kept because the Android test overwrites the shared `Platform.OS`.
  const realOS = Platform.OS;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = realOS;
  });

  // The wheels start at position 1: the second month, the second day, and 2009 - 1 = 2008.
  it('without a default date, "Done" gives 2 February 2008 and leaves the picker open', () => {
    const { onSelect, onClose } = draw();
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onSelect).toHaveBeenCalledWith({
      dateString: '2008-02-02',
      dateString2: 'Feb, 02 2008',
      day: '02',
      month: '02',
      year: 2008,
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-done')).toBeTruthy();
  });

  it('takes each wheel from where it comes to rest', () => {
    const { onSelect } = draw();
    // These are the last entries of the three lists: 11 is Dec, 30 is day 31, and 59 is 2009 - 59
    // = 1950.
    restWheel('month', 11 * ROW);
    restWheel('day', 30 * ROW);
    restWheel('year', 59 * ROW);
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '1950-12-31', dateString2: 'Dec, 31 1950' }),
    );
  });

  it('a default year outside the list leaves the year unmarked and "Done" shows the error until one is picked', () => {
    // Months count from 0 in `Date`, so this is 9 March 2015; that year is not in the list, and
    // its position becomes -1.
    const { onSelect } = draw({ defaultDate: new Date(2015, 2, 9) });
    expect(screen.getByTestId('date-picker-month-item-Mar')).toBeChecked();
    expect(screen.getByTestId('date-picker-day-item-9')).toBeChecked();
    // The id is turned into a string first because nodes without one are walked too.
    const markedYears = screen.UNSAFE_root.findAll(
      (node) =>
        /^date-picker-year-item-/.test(String(node.props.testID)) && node.props.accessibilityState?.checked,
    );
    expect(markedYears).toHaveLength(0);

    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(screen.getByText('Invalid Date. Please pick again.')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();

    // Coming to rest selects 2009 - 2 = 2007 and also hides the error.
    restWheel('year', 2 * ROW);
    expect(screen.queryByText('Invalid Date. Please pick again.')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2007-03-09' }));
  });

  it('a day its month lacks shows the error instead of moving into the next month', () => {
    // The wheels start at 30 April 2001; position 30 then means day 31, which April lacks.
    const { onSelect } = draw({ defaultDate: new Date(2001, 3, 30) });
    restWheel('day', 30 * ROW);
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-error')).toBeTruthy();
  });

  it('a placement jump does not select the top entry of an unmarked wheel', () => {
    const { onSelect } = draw({ defaultDate: new Date(2015, 2, 9) });
    const year = screen.getByTestId('date-picker-year');
    // Layout places the wheel at 0 because it has no selection; the rest at 0 that follows counts
    // as that placement and selects nothing.
    fireEvent(year, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 3 * ROW } } });
    fireEvent(year, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a wheel that only reports scrolling (the browser) is read once it pauses', () => {
    const { onSelect } = draw();
    const year = screen.getByTestId('date-picker-year');
    // No momentum has begun, so this starts the 150 ms pause timer. The first "Done" still reads
    // 2008; after 200 ms, 3.2 rows have become position 3, which is 2006.
    fireEvent.scroll(year, { nativeEvent: { contentOffset: { x: 0, y: 3.2 * ROW } } });
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2008 }));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2006 }));
  });

  it('on Android a tapped entry is selected at once', () => {
    // Elsewhere the tap would wait for its scroll to end, since Jul lies six rows from the wheel's
    // offset of 0, and this test sends no scroll event.
    Platform.OS = 'android';
    const { onSelect } = draw();
    fireEvent.press(screen.getByTestId('date-picker-month-item-Jul'));
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ month: '07' }));
  });

  it('the dimmed area asks to close and nothing else', () => {
    const { onSelect, onClose } = draw();
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps its wheels between showings', () => {
    const { onSelect, view } = draw();
    restWheel('day', 9 * ROW);
    view.rerender(<DatePicker visible={false} onSelect={onSelect} />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('date-picker-done')).toBeNull();
    // The picker stayed mounted while hidden, so position 9, day 10, is still in its state.
    view.rerender(<DatePicker visible onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ day: '10' }));
  });
});

describe('date parts', () => {
  test.each([
    [2 * 44, 2],
    [2.5 * 44, 2],
    [2.51 * 44, 3],
    [2.49 * 44, 2],
  ])('a wheel at rest at %p selects entry %p', (offset, position) => {
    // Exactly half a row, 110 / 44 = 2.5, stays with entry 2, while 2.51 goes on to entry 3.
    expect(positionAtRest(offset, 44)).toBe(position);
  });

  // 2008 is a leap year and 2007 is not; the third text fails the pattern of four digits for the
  // year.
  it('parses only real dates', () => {
    expect(parseIsoDate('2008-02-29')).not.toBeNull();
    expect(parseIsoDate('2007-02-29')).toBeNull();
    expect(parseIsoDate('undefined-02-02')).toBeNull();
  });

  it('builds nothing while a wheel has no selection', () => {
    expect(buildResult({ day: 0, month: 0, year: -1 })).toBeNull();
  });
});
