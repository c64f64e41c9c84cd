/*
 * Drives the dropdown through its test ids: press the field, look at the list, then pick, search
 * or dismiss. Layout is not measured in these tests, so the view's window measurement is mocked
 * and answers at once, which makes the list present right after a press. Fake timers let the
 * closing time pass without waiting. The filter function is also tested on its own, without
 * rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setXAxisValue } from '@/utils/scaling';
import { DropdownInput, filterItems } from './index';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/**
 * Patches the prototype, so whichever view the component measures reports this position. The
 * callback runs synchronously inside the press.
 */
function measureAt(x: number, y: number) {
  const proto = View.prototype as unknown as { measureInWindow: Measure };
  jest.spyOn(proto, 'measureInWindow').mockImplementation((callback) => callback(x, y, 300, 40));
}

/**
 * Row ids use positions in this array while no search is set, so index 2 is "Worship".
 */
const CHOICES = ['Bible Study', 'Prayer', 'Worship', 'Youth'];

describe('DropdownInput', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fractions are deliberate input: the expected position below shows that they are rounded
    // down.
    measureAt(12.7, 100.4);
  });
  // The spy sits on a shared prototype and would leak into later tests if it were not restored.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows its title as the empty field\'s placeholder and the search field\'s', () => {
    render(<DropdownInput title="Category" data={CHOICES} />);
    // One match while closed: the search field, which carries the same placeholder, is not
    // rendered yet.
    expect(screen.getAllByPlaceholderText('Category')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dropdown-input'));
    expect(screen.getByTestId('dropdown-input-search').props.placeholder).toBe('Category');
  });

  it('opens under the field and hands the pick over after closing', () => {
    const onChangeText = jest.fn();
    render(<DropdownInput title="Category" data={CHOICES} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('dropdown-input'));
    const box = StyleSheet.flatten(screen.getByTestId('dropdown-input-list').props.style);
    // 12.7 is floored to 12, and 100.4 to 100 plus the fixed gap of 10 makes 110. The margin adds
    // one field height so that the box clears the field.
    expect(box).toMatchObject({ left: 12, top: 110, marginTop: setXAxisValue(40) });

    fireEvent.press(screen.getByTestId('dropdown-input-row-2'));
    expect(onChangeText).toHaveBeenCalledWith('Worship');
    // The callback is already checked before this step; the list's absence is checked after the
    // closing time has run.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('dropdown-input-list')).toBeNull();
  });

  // The extra brackets wrap one argument per case: an empty array first, then undefined.
  test.each([[[]], [undefined]])('with data %p a tap opens nothing', (data) => {
    render(<DropdownInput title="Category" data={data} />);
    fireEvent.press(screen.getByTestId('dropdown-input'));
    expect(screen.queryByTestId('dropdown-input-list')).toBeNull();
  });

  it('a measure without numbers places the box at the left edge, 10 from the top', () => {
    const proto = View.prototype as unknown as { measureInWindow: Measure };
    // NaN survives rounding down, so this reaches the fallback of 0 used at render time; the gap
    // of 10 is then added to the top.
    jest.spyOn(proto, 'measureInWindow').mockImplementation((callback) => callback(NaN, NaN, 0, 0));
    render(<DropdownInput data={CHOICES} />);
    fireEvent.press(screen.getByTestId('dropdown-input'));
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-input-list').props.style)).toMatchObject({
      left: 0,
      top: 10,
    });
  });

  it('keeps the search text across closing and reopening', () => {
    render(<DropdownInput title="Category" data={CHOICES} />);
    fireEvent.press(screen.getByTestId('dropdown-input'));
    // Upper case on purpose: "PRA" has to find "Prayer".
    fireEvent.changeText(screen.getByTestId('dropdown-input-search'), 'PRA');
    expect(screen.getByText('Prayer')).toBeTruthy();
    expect(screen.queryByText('Worship')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-input-backdrop'));
    act(() => jest.advanceTimersByTime(500));

    fireEvent.press(screen.getByTestId('dropdown-input'));
    expect(screen.getByTestId('dropdown-input-search').props.value).toBe('PRA');
    expect(screen.queryByText('Worship')).toBeNull();
  });

  it('without a title there is no label and no placeholder', () => {
    // "Deal" is not among the choices, yet it is shown, because the field prints whatever value it
    // is given.
    render(<DropdownInput data={CHOICES} value="Deal" />);
    expect(screen.queryByText('Category')).toBeNull();
    expect(screen.getByDisplayValue('Deal').props.placeholder).toBeUndefined();
  });
});

describe('filterItems', () => {
  test.each([
    ['', [1, 'Prayer', '', 'Youth']],
    ['ou', ['Youth']],
    ['zzz', []],
  ])('search %p lists %p', (search, expected) => {
    // The number and the empty string come back for an empty search and vanish as soon as there is
    // text to match.
    expect(filterItems([1, 'Prayer', '', 'Youth'], search)).toEqual(expected);
  });
});
