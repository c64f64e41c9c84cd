/*
 * Renders the swipe deck on a test screen with a fake client and follows a swipe from button press
 * to request: which person was sent with which direction, who is on top afterwards and when more
 * people are asked for. The release threshold, the distance text and the photo list are plain
 * functions and are called directly. Timers are faked, so a flying card lands only when a test
 * moves the clock on.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import type { MatchCandidate } from '@/store/meetReducer';
import { DECK_WIDTH } from './styles';
import { KTDateSwiper } from './index';
import { distanceText, photoListOf } from './KTDateCard';
import { releaseDecision } from './KTDateSwiper';

/**
 * Jest lifts the mock factories above this line and lets them name outer variables only when these
 * start with "mock". The object is read when the hook is called, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));

/**
 * By default a person has exactly one photo and neither a position nor a `last_seen`; `extra` is
 * spread last, so it can also blank a default.
 */
const person = (user_id: number, extra: Partial<MatchCandidate> = {}): MatchCandidate => ({
  user_id,
  name: `Person ${user_id}`,
  city: 'Lyon',
  country: 'France',
  image_url: `https://example.org/${user_id}.png`,
  ...extra,
});

/**
 * Draws an empty screen first, only to read the starting state, and unmounts it. The second
 * drawing replaces just the user inside `auth`, so the other fields of that slice keep their
 * starting values.
 */
function deck(people: MatchCandidate[], settings: Record<string, unknown> = {}) {
  const loadMore = jest.fn();
  const base = renderScreen(<></>).state();
  screen.unmount();
  const view = renderScreen(<KTDateSwiper data={people} loadMore={loadMore} />, {
    answers: { createAMatch: ok({ createAMatch: true }) },
    preloaded: { auth: { ...base.auth, user: { user_id: 101, settings } } } as never,
  });
  return { ...view, loadMore };
}

/**
 * Pairs of person and direction in the order sent, so one comparison checks who, which way and how
 * often.
 */
const swipes = (view: ReturnType<typeof deck>) =>
  view.fake.sent.filter((sent) => sent.name === 'createAMatch').map((sent) => [sent.variables.userSwipedId, sent.variables.operationType]);

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// The comparison is strict: exactly half the width brings the card back, one point more decides.
test.each([
  [DECK_WIDTH / 2, null],
  [DECK_WIDTH / 2 + 1, 'right'],
  [-DECK_WIDTH / 2, null],
  [-DECK_WIDTH / 2 - 1, 'left'],
  [0, null],
])('a release after %d points is %s', (travel, decision) => {
  expect(releaseDecision(travel)).toBe(decision);
});

// The deck asks as soon as the place on top lies past the list: here 0 + 1 > 0 on the first
// drawing.
test('an empty deck shows no card and asks for more at once', () => {
  const view = deck([]);
  expect(screen.queryByTestId('meet-card-top')).toBeNull();
  expect(view.loadMore).toHaveBeenCalledTimes(1);
});

test('the buttons like and pass the person on top, and a double tap swipes only once', async () => {
  const view = deck([person(1), person(2), person(3)]);
  expect(screen.getByTestId('meet-card-top').props.accessibilityLabel).toBe('Person 1');
  fireEvent.press(screen.getByTestId('meet-like'));
  // This press comes while person 1 is still flying off, so it is dropped and does not fall on
  // person 2.
  fireEvent.press(screen.getByTestId('meet-like'));
  await act(async () => {
    // Longer than the 300 ms flight, so its end callback runs and moves the deck on; the async act
    // also lets work queued by that callback finish.
    jest.advanceTimersByTime(400);
  });
  expect(screen.getByTestId('meet-card-top').props.accessibilityLabel).toBe('Person 2');
  fireEvent.press(screen.getByTestId('meet-pass'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(swipes(view)).toEqual([
    [1, 'right'],
    [2, 'left'],
  ]);
  // Two swipes leave the deck at index 2 of three people, and 2 + 1 > 3 is false: the last person
  // is still on show.
  expect(view.loadMore).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('meet-pass'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  // Index 3 now gives 3 + 1 > 3, so the deck is empty and asks exactly once.
  expect(screen.queryByTestId('meet-card-top')).toBeNull();
  expect(view.loadMore).toHaveBeenCalledTimes(1);
});

test('the message button opens the conversation with the person', () => {
  deck([person(7, { last_seen: 123 })]);
  fireEvent.press(screen.getByTestId('meet-message'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatDetail', {
    userId: 7,
    userInfo: { name: 'Person 7', image_url: 'https://example.org/7.png' },
    last_seen: 123,
  });
});

test('taps cycle through three photos and the lit bar follows', () => {
  deck([person(1, { kt_date_images: ['https://example.org/a.png', 'https://example.org/b.png'] })]);
  const lit = () => screen.getAllByTestId('meet-card-bar-lit').length;
  expect(lit()).toBe(1);
  const order: string[] = [];
  // The main photo comes first in the list, so it is on show before any tap. Each address is noted
  // after its tap: the first tap gives a, the third is back at the main photo and the fourth shows
  // that the cycle goes on.
  for (let tap = 0; tap < 4; tap += 1) {
    fireEvent.press(screen.getByTestId('meet-card-photo'));
    order.push(String(screen.UNSAFE_getAllByProps({ disabledTapping: true })[0].props.source.uri));
  }
  expect(order).toEqual([
    'https://example.org/a.png',
    'https://example.org/b.png',
    'https://example.org/1.png',
    'https://example.org/a.png',
  ]);
});

test('a person without any photo shows the logo and no bars, and a tap changes nothing', () => {
  // The empty address replaces the helper's default photo, and there are no further photos to fall
  // back on.
  deck([person(1, { image_url: '' })]);
  expect(screen.queryByTestId('meet-card-bars')).toBeNull();
  fireEvent.press(screen.getByTestId('meet-card-photo'));
  expect(screen.queryByTestId('meet-card-bars')).toBeNull();
});

test('the distance chip: "More Info" without positions, 0.0 Km for the same place, 0 counts as a place', () => {
  expect(distanceText({ latitude: '1', longitude: '2' }, {})).toBeNull();
  expect(distanceText({ latitude: '48.85', longitude: '2.35' }, { latitude: 48.85, longitude: 2.35 })).toBe('0.0');
  // Zero is a valid coordinate, as a number or as text; a plain truthiness check would take it for
  // a missing position.
  expect(distanceText({ latitude: 0, longitude: 0 }, { latitude: '0', longitude: '0' })).toBe('0.0');
  deck([person(1)]);
  expect(screen.getByText('More Info')).toBeTruthy();
});

test('the photo list keeps the first place even without a main photo', () => {
  // The empty string holds index 0 for the main photo, so the other photos keep their indexes
  // whether or not there is one.
  expect(photoListOf({ image_url: undefined, kt_date_images: ['x'] })).toEqual(['', 'x']);
  expect(photoListOf({ image_url: 'm', kt_date_images: null })).toEqual(['m']);
});
