/*
 * Renders the likes ranking and the completion ranking against a fake client and checks what a
 * member sees. The helper open signs a member in, answers both requests and waits for the replies,
 * so each test can assert at once. A fixed clock decides which likes fall in the current week. The
 * cases contrast the two screens: likes are matched by member id and their texts are translated,
 * while completions are matched by name and stay in English.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@/screens/Signin/testSupport';
import PrayDailyLoved from '../PrayDailyLoved';
import PrayDailyTextLoved from './index';

// RankingScreen takes both useNavigation and useTheme from this module. Only the first is
// replaced; the theme hook stays real, since the colours come from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// A Wednesday at noon: the likes' week then runs from Monday noon to Sunday noon.
const now = new Date(2026, 11, 30, 12).getTime();
// advanceTimers lets the fake clock move on with real time; without it the setTimeout in open
// would wait for a manual advance and never resolve.
beforeEach(() => jest.useFakeTimers({ now, advanceTimers: true }));
afterEach(() => jest.useRealTimers());
/**
 * Ben likes once now and once 30 days ago, which gives him 1 in the weekly list and 2 in the
 * all-time list.
 */
const texts = [
  { id: 1, interactions: { all_likes: [{ liked_by: { user_id: 7, name: 'Ben' }, like_updated_by: now }] } },
  {
    id: 2,
    interactions: {
      all_likes: [{ liked_by: { user_id: 7, name: 'Ben' }, like_updated_by: now - 30 * 86_400_000 }],
    },
  },
];

// Two members who share a name share one row of the completion ranking.
const prayRows = [
  { date_user_complete_daily_steak: '2020-01-01', user: [{ user_id: 9, name: 'Ruth' }] },
  { date_user_complete_daily_steak: '2020-01-02', user: [{ user_id: 12, name: 'Ruth' }] },
];

/**
 * The default name Grace matches none of the completion rows, so a test that wants a count there
 * has to pass a name.
 */
async function open(ui: React.ReactElement, userId: number, name = 'Grace') {
  // An empty render yields the default state, so only the user is replaced and the other auth
  // fields keep their defaults.
  const base = renderScreen(<></>).state();
  screen.unmount();
  const view = renderScreen(ui, {
    answers: {
      getAllDailyPrayerText: ok({ getAllDailyPrayerText: texts }),
      getPrayDaily: ok({ getPrayDaily: prayRows }),
    },
    preloaded: { auth: { ...base.auth, user: { user_id: userId, name } } } as never,
  });
  // Waiting for one timer turn inside act lets the pending replies and the state updates they
  // cause finish before the assertions.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

// Member 101 is not among the likers, so ownEntry finds nothing: the header stays empty and the
// title takes the question mark.
test.each([
  ['a member who liked', 7, '2', 'You are on a 2 day streak'],
  ['a member who liked nothing', 101, '', 'You are on a ? day streak'],
])('likes ranking for %s: own count %p', async (_label, userId, own, title) => {
  await open(<PrayDailyTextLoved />, userId);
  expect(screen.getByTestId('pray-text-loved-own')).toHaveTextContent(own, { exact: true });
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId('pray-text-loved-weekly-row-7')).toHaveTextContent(/1 Days$/);
  expect(screen.getByTestId('pray-text-loved-all-row-7')).toHaveTextContent('2 Days', { exact: false });
});

test('a member without completed days is on a streak of 1; the week row marks only today', async () => {
  await open(<PrayDailyLoved />, 101);
  expect(screen.getByTestId('pray-daily-loved-own')).toHaveTextContent('1');
  expect(screen.getByText('You\u2019re on a 1 day streak')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^week-circle-\d-today$/)).toHaveLength(1);
  expect(screen.getByTestId(`week-circle-${new Date().getDay()}-today`)).toBeOnTheScreen();
  expect(screen.getByText('All time')).toBeOnTheScreen();
  // Both Ruth rows fall into one entry with a count of 2, and that entry keeps id 9 from the first
  // row, so no row carries id 12.
  expect(screen.getByTestId('pray-daily-loved-all-row-9')).toHaveTextContent(/2 days$/);
  expect(screen.queryByTestId('pray-daily-loved-all-row-12')).toBeNull();
});

// Id 55 belongs to neither Ruth, so the 2 can only come from the name.
test('the completion ranking counts the rows under the member\'s name', async () => {
  await open(<PrayDailyLoved />, 55, 'Ruth');
  expect(screen.getByText('You\u2019re on a 2 day streak')).toBeOnTheScreen();
});

test.each([
  // The likes ranking reads its keys translated; the completion ranking its English texts.
  ['likes', <PrayDailyTextLoved key="likes" />, 7, ['Jour', 'Hebdomadaire', 'Général', 'Vous êtes sur une série de 2 jours'], 'pray-text-loved-all-row-7', /2 Jours$/],
  ['completion', <PrayDailyLoved key="completion" />, 101, ['Day', 'Weekly', 'All time', 'Share Verse of the day to earn'], 'pray-daily-loved-all-row-9', /2 days$/],
])('in French the %s ranking shows its texts', async (_label, ui, userId, texts, rowId, row) => {
  await setLanguage('fr');
  try {
    await open(ui, userId);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(rowId)).toHaveTextContent(row);
  } finally {
    // The language outlives a single render, so it is set back even when an assertion fails.
    await setLanguage('en');
  }
});
