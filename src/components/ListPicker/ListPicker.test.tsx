/*
 * Checks which chip the picker marks, which text a tap hands on, and what it shows in other
 * languages. Each test draws the picker through one helper that returns the press mock, then reads
 * the marked chip from its background colour. The language is shared between tests, so it returns
 * to English after each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/constants';
import { setLanguage } from '@/i18n';
import { inKit } from '@/components/KTContainer/testSupport';
import { ListPicker, type ListPickerProps } from './index';

/**
 * Two translation keys and one plain text, so both kinds of option pass through the same list.
 */
const OPTIONS = ['profile_faith_catholic', 'profile_faith_baptist', '20'];

/**
 * The given props are spread last and so replace the defaults; the returned mock is the one in use
 * as long as a test passes no onPress of its own.
 */
function draw(props: Partial<ListPickerProps> = {}) {
  const onPress = jest.fn();
  render(inKit(<ListPicker title="FAITH" data={OPTIONS} onPress={onPress} {...props} />));
  return onPress;
}

/**
 * The style is an array in which a later entry wins, so it has to be flattened before the final
 * background can be compared.
 */
const isSelected = (option: string) =>
  StyleSheet.flatten(screen.getByTestId(`list-picker-item-${option}`).props.style).backgroundColor ===
  Colors.purple;

describe('ListPicker', () => {
  afterEach(() => act(() => setLanguage('en')));

  // The value may be the English text or the key, in any letter case; all five spellings must lead
  // to the same chip.
  test.each(['Catholic', 'CATHOLIC', 'catholic', 'profile_faith_catholic', 'PROFILE_FAITH_CATHOLIC'])(
    'marks the Catholic chip for the value %s',
    (value) => {
      draw({ value });
      expect(isSelected('profile_faith_catholic')).toBe(true);
      expect(isSelected('profile_faith_baptist')).toBe(false);
    },
  );

  it('marks no chip for an empty value', () => {
    draw({ value: '' });
    expect(OPTIONS.filter(isSelected)).toEqual([]);
  });

  it('hands on the English text, and a plain option unchanged', () => {
    const onPress = draw();
    fireEvent.press(screen.getByTestId('list-picker-item-profile_faith_catholic'));
    fireEvent.press(screen.getByTestId('list-picker-item-20'));
    expect(onPress.mock.calls).toEqual([['Catholic'], ['20']]);
  });

  it('shows the active language and still hands on English', async () => {
    await act(() => setLanguage('sp'));
    const onPress = draw();
    expect(screen.getByText('Católico')).toBeTruthy();
    fireEvent.press(screen.getByText('Católico'));
    expect(onPress).toHaveBeenCalledWith('Catholic');
  });

  it('shows a plain option as it is written in every language, though a key has it as English text', async () => {
    await act(() => setLanguage('fr'));
    const onPress = draw({ data: ['Men', 'Women', 'Everyone'] });
    expect(screen.getByText('Men')).toBeTruthy();
    expect(screen.getByText('Everyone')).toBeTruthy();
    fireEvent.press(screen.getByText('Women'));
    expect(onPress).toHaveBeenCalledWith('Women');
  });

  it('draws nothing, not even the title, without data', () => {
    // It has to be null here: undefined would take the component's default empty array and still
    // draw the title.
    draw({ data: null });
    expect(screen.queryByTestId('list-picker')).toBeNull();
    expect(screen.queryByText('FAITH')).toBeNull();
  });
});
