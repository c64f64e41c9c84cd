/*
 * Drives the booking screen through its calendar, session rows, duration buttons and colours, with
 * the clock frozen so that the dates offered do not depend on the day the tests run. Each test
 * passes navigation and a store's weekly availability as props, picks Monday 11 January 2027 and,
 * where it needs the time and duration, then presses a session row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inKit } from '@/components/KTContainer/testSupport';
import { Colors } from '@/constants';
import { ChevronRight } from '@/pictures';
import BookService from './index';

/**
 * One Monday session of four hours, so the day picked below has exactly one row.
 */
const week = { Monday: [{ from: { h: 8, m: 0 }, to: { h: 12, m: 0 } }] };

// The clock stands on the Wednesday before the picked Monday, so its sessions still lie ahead.
// Fake timers also let a held button be advanced by hand.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-06T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

test('in the dark theme the chosen time and duration stay dark on their pale boxes', () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(inKit(<BookService navigation={navigation} route={{ params: { store: { available_time: week } } }} />, { dark: true }));
  fireEvent.press(screen.getByTestId('calendar-date-2027-1-11'));
  fireEvent.press(screen.getByTestId('book-session-0'));
  // The style may be a nested array; flattening it gives the colour that wins.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect([colour('08:00'), colour('2 hours - 120 minutes')]).toEqual([Colors.black, Colors.black]);
});

test.each([
  [false, Colors.charcoal_grey],
  [true, Colors.white_cream],
])("the session rows' arrows take the theme's grey (dark theme %s)", (dark, expected) => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(inKit(<BookService navigation={navigation} route={{ params: { store: { available_time: week } } }} />, { dark }));
  fireEvent.press(screen.getByTestId('calendar-date-2027-1-11'));
  // This query throws on more than one match, so it relies on the single session in the week.
  expect(screen.UNSAFE_getByType(ChevronRight).props.color).toBe(expected);
});

test.each(['plus', 'minus'])('after a long press on %s, the next tap makes one step', (kind) => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(inKit(<BookService navigation={navigation} route={{ params: { store: { available_time: week } } }} />));
  fireEvent.press(screen.getByTestId('calendar-date-2027-1-11'));
  fireEvent.press(screen.getByTestId('book-session-0'));
  const button = screen.getByTestId(`duration-${kind}`);
  // Takes the figure before "minutes", so "2 hours - 120 minutes" reads as 120.
  const minutes = () => Number(/(\d+) minutes/.exec(String(screen.getByTestId('book-duration').props.children))?.[1]);
  fireEvent(button, 'pressIn');
  fireEvent(button, 'longPress');
  // The buttons repeat each 150 ms, so 250 ms holds one tick; the next would come at 300.
  act(() => jest.advanceTimersByTime(250));
  fireEvent(button, 'pressOut');
  const held = minutes();
  // fireEvent.press calls onPress alone, so the press-in that clears the long-press mark is fired
  // by hand.
  fireEvent(button, 'pressIn');
  fireEvent.press(button);
  fireEvent(button, 'pressOut');
  expect(minutes()).toBe(held + (kind === 'plus' ? 5 : -5));
});

test("the sessions keep the availability's order, and a session to 23:59 ends at 23:59", () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // The later session is listed first, which would show up any sorting by time.
  const late = { Monday: [{ from: { h: 22, m: 0 }, to: { h: 23, m: 59 } }, { from: { h: 8, m: 0 }, to: { h: 12, m: 0 } }] };
  render(inKit(<BookService navigation={navigation} route={{ params: { store: { available_time: late } } }} />));
  fireEvent.press(screen.getByTestId('calendar-date-2027-1-11'));
  expect(screen.getByTestId('book-session-0')).toHaveTextContent(/From 22:00 to 23:59/);
  expect(screen.getByTestId('book-session-1')).toHaveTextContent(/From 08:00 to 12:00/);
  fireEvent.press(screen.getByTestId('book-session-0'));
  expect(screen.getByTestId('book-duration')).toHaveTextContent('2 hours - 119 minutes');
  // 22:00 to 23:59 is 119 minutes, so the duration already fills the session and another step
  // leaves it unchanged.
  fireEvent.press(screen.getByTestId('duration-plus'));
  expect(screen.getByTestId('book-duration')).toHaveTextContent('2 hours - 119 minutes');
});
