/*
 * Renders the matches and likes screen with a prepared store and a fake answer for the likes
 * request. The tests cover the empty tutorial, opening a chat, switching to the likes tab and the
 * link between the card and grid gestures. Each one flushes pending promises inside act before
 * looking at the result, so the likes request has settled by then.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ok } from '@/actions/testing/fakeClient';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@/screens/Signin/testSupport';
import { INITIAL_STATE } from '@/store/meetReducer';
import MatchQueue from './index';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names begin with 'mock', so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The liker's id is ten times the match id, so a test that mixes them up fails: pans are found by
 * match id, cards by user id.
 */
const like = (id: number) => ({ id, matchesId: id, swipedByUser: { user_id: id * 10, name: `Liker ${id}`, image_url: '' } });

/**
 * A throwaway render supplies the store's default state, from which the auth part is extended. It
 * is unmounted first, so that `screen` refers only to the real render.
 */
function open(matchedUsers: unknown[], likes: unknown[]) {
  const base = renderScreen(<></>).state();
  screen.unmount();
  return renderScreen(<MatchQueue />, {
    answers: { getSecretLikes: ok({ getUsersThatLikedMe: likes }) },
    preloaded: { auth: { ...base.auth, user: { user_id: 101 } }, meet: { ...INITIAL_STATE, matchedUsers } } as never,
  });
}

// The navigation object is shared by all the tests here, so its recorded calls are wiped before
// each one.
beforeEach(() => mockNavigation.navigate.mockClear());

test('no matches: the tutorial, whose button opens the deck', async () => {
  const view = open([], []);
  await act(async () => undefined);
  expect(view.fake.names()).toEqual(['getSecretLikes']);
  fireEvent.press(screen.getByText('Start Meeting People'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('VAVozovav');
});

test('in French the tutorial is translated while its button keeps its English text', async () => {
  // The language is set for the whole module, so the finally block puts English back even if an
  // expectation fails; otherwise later tests would look for English text on a French screen.
  await setLanguage('fr');
  try {
    open([], []);
    await act(async () => undefined);
    expect(screen.getByText('Retrouvez vos matchs ici.')).toBeTruthy();
    expect(screen.getByText('Start Meeting People')).toBeTruthy();
  } finally {
    await setLanguage('en');
  }
});

test('a match row opens the conversation; the likes tab shows the likers loaded', async () => {
  open([{ user_id: 9, name: 'Noah', image_url: 'n.png', createdAt: Date.now() }], [like(1), like(2)]);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Noah'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatDetail', {
    userId: 9,
    userInfo: { name: 'Noah', image_url: 'n.png', last_seen: undefined },
  });
  // The likes must have loaded before this press, because the likes tab copies them from the store
  // at the moment it mounts.
  fireEvent.press(screen.getByTestId('meet-queue-tab-1'));
  expect(screen.getByTestId('secret-card-10')).toBeTruthy();
  expect(screen.getByTestId('secret-card-20')).toBeTruthy();
});

test("a liker's card waits for the grid's scrolling before it takes a sideways drag", async () => {
  open([], [like(1), like(2)]);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('meet-queue-tab-1'));
  const grid = getByGestureTestId('secret-grid-scroll');
  for (const id of [1, 2]) {
    // The gesture's config is not part of its public type, hence the cast. The check is that each
    // card's pan lists the very gesture object that drives the grid.
    const pan = getByGestureTestId(`secret-card-pan-${id}`) as unknown as { config: { requireToFail?: unknown[] } };
    expect(pan.config.requireToFail).toContain(grid);
  }
});
