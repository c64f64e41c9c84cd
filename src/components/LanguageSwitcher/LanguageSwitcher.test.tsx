/*
 * Drives the language switcher by its test ids on fake timers, so the 200 ms fade can be run to
 * its end without waiting. Each wait of 300 ms is longer than the fade.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LanguageSwitcher } from './index';

// Fake timers must be in place before render, since the fade is started from an effect on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the list fades out as it closes, untouchable meanwhile, and is gone once faded', () => {
  render(<LanguageSwitcher />);
  fireEvent.press(screen.getByTestId('language-switcher'));
  act(() => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.getByTestId('language-list').props.pointerEvents).toBe('auto');
  fireEvent.press(screen.getByTestId('language-switcher'));
  // Checked before the clock moves: the list is still drawn here but already takes no touches.
  expect(screen.getByTestId('language-list').props.pointerEvents).toBe('none');
  act(() => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByTestId('language-list')).toBeNull();
});

test('a choice is handed on and closes the list', () => {
  const onChangeLanguage = jest.fn();
  render(<LanguageSwitcher onChangeLanguage={onChangeLanguage} />);
  fireEvent.press(screen.getByTestId('language-switcher'));
  // French is offered only while it is not the current language, as the list leaves that one out.
  fireEvent.press(screen.getByTestId('language-fr'));
  expect(onChangeLanguage).toHaveBeenCalledWith('fr');
  act(() => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByTestId('language-list')).toBeNull();
});
