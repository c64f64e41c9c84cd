/*
 * Checks the birthday greetings screen and the birthday bar against a store seeded with one
 * signed-in member and a map of greetings keyed by member id. Navigation is mocked, so a press is
 * judged by the call it makes. The helpers for greeting text and bubble colour are tested
 * directly, with the contrast worked out here apart from the screen's own calculation.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { BirthdayBar } from '@/components/BirthdayBar';
import { renderScreen } from '@/screens/Signin/testSupport';
import BirthdayWisher, { greetingText, readableBubbleColour } from './index';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to mockNavigate because the
// name starts with "mock". The constant is read when useNavigation runs, by which time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

const daniel = { user_id: 102, name: 'Daniel Okafor', image_url: '' };
const grace = { user_id: 101, name: 'Grace Miller' };

/**
 * Signs Grace (101) in and replaces just the greetings map; the other auth and feed fields come
 * from a fresh store, so the selectors find whole slices.
 */
function open(ui: React.ReactElement, wishers: Record<string, unknown[]>) {
  const base = createTestStore(null).state();
  return renderScreen(ui, {
    preloaded: {
      auth: { ...base.auth, user: grace },
      feed: { ...base.feed, birthdayWellWishers: wishers } as never,
    },
  });
}

test.each([
  [{ message: 'Blessings!' }, 'Blessings!'],
  [{ message: '' }, 'Wish you a happy birthday'],
  [{ message: null }, 'Wish you a happy birthday'],
  [{}, 'Wish you a happy birthday'],
])('a greeting %j reads %j', (wish, text) => {
  expect(greetingText(wish)).toBe(text);
});

test("lists the member's own greetings by who sent them", () => {
  // Both members have an entry, so this fails if the screen reads any list but the one under 101.
  open(<BirthdayWisher />, {
    101: [{ id: 1, message: 'Blessings!', well_wisher: daniel, user_wished_happy_birthday: grace }],
    102: [{ id: 2, message: 'Not for Grace', well_wisher: grace, user_wished_happy_birthday: daniel }],
  });
  expect(screen.getByText('Daniel Okafor')).toBeTruthy();
  expect(screen.getByText('Blessings!')).toBeTruthy();
  expect(screen.queryByText('Not for Grace')).toBeNull();
});

test('no greeting yet says so', () => {
  open(<BirthdayWisher />, { 102: [{ id: 2, message: 'x', well_wisher: grace }] });
  expect(screen.getByText('No one has wished you a happy birthday yet')).toBeTruthy();
});

test("the birthday bar keeps its own words and one stand-in avatar whoever wished, and opens the greetings", () => {
  // Two greetings from the same person must still give one avatar.
  open(<BirthdayBar />, { 101: [{ id: 1, message: 'Blessings!', well_wisher: daniel }, { id: 3, message: 'Joy', well_wisher: daniel }] });
  expect(screen.getByText('Happy birthday to you, abc xyz............. See how communication wish you')).toBeTruthy();
  expect(within(screen.getByTestId('birthday-bar')).getAllByTestId(/^group-avatar-item-/)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('birthday-bar-wishers'));
  expect(mockNavigate).toHaveBeenCalledWith('BirthdayWishers');
});

/** White text's contrast on an "rgb(r,g,b)" colour. */
function contrastWithWhite(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).map((value) => {
    const c = Number(value) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

// White starts at a contrast of 1 and ends as rgb(115,115,115), about 4.74.
test.each(['rgb(255,255,255)', 'rgb(243,49,143)', 'rgb(0,255,0)', 'rgb(10,20,30)'])(
  'white text stays readable on a bubble drawn from %s',
  (random) => {
    expect(contrastWithWhite(readableBubbleColour(random))).toBeGreaterThanOrEqual(4.5);
  },
);

test('a colour already dark enough is kept', () => {
  expect(readableBubbleColour('rgb(10,20,30)')).toBe('rgb(10,20,30)');
});
