/*
 * These tests run the daily prayer screen against a preloaded store and a fake client, with the
 * navigation hooks replaced so that a test can set the route params and count the navigations.
 * They cover when a linked prayer is loaded again, the single like behind the heart, the
 * administrators' editor, and which texts follow the language. Presses go through a helper that
 * also waits for the replies, so assertions see the store after the answer has come in.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@/screens/Signin/testSupport';
import { INITIAL_STATE } from '@/store/pray';
import PrayDaily from './index';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Jest lifts the mock factory above these declarations and lets it refer to outside variables
 * whose names begin with mock. The hook reads this one at each call, so a new value takes effect
 * at the next render.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const HOUR = 3_600_000;
/**
 * The entity id is 500 plus the prayer's id, which keeps the two apart in the like request: prayer
 * 1 has entity 501.
 */
const held = (id: number, hoursAgo: number, likers: number[] = []) => ({
  id,
  prayer_text: `prayer ${id}`,
  created_at: Date.now() - hoursAgo * HOUR,
  interactions: { entity_id: 500 + id, all_likes: likers.map((user_id) => ({ liked_by: { user_id } })) },
});
/**
 * A lookup answers with the very prayer asked for, one hour old and already liked by user 101. A
 * creation echoes the type and text it was sent, under id 900.
 */
const answers = {
  getDailyPrayerTextUpdated: (variables: Record<string, unknown>) =>
    ok({ getDailyPrayerTextUpdated: held(Number(variables.id), 1, [101]) }),
  getShareBibleUsers: ok({ getShareBibleUsersApi: [] }),
  likeDailyPrayerText: ok({ likeDailyPrayerText: true }),
  createNewDailyPrayerText: (variables: Record<string, unknown>) =>
    ok({
      createNewDailyPrayerText: {
        id: 900,
        type: variables.type,
        prayer_text: variables.prayerText,
        interactions: null,
      },
    }),
};

/**
 * An empty screen is rendered first just to obtain a complete default state, then unmounted; its
 * auth part is kept and given the test's user. Role 2 is an ordinary member, role 1 an
 * administrator.
 */
function open(params: Record<string, unknown>, text: Record<string, unknown>, role_id = 2) {
  mockParams = params;
  const base = renderScreen(<></>).state();
  screen.unmount();
  return renderScreen(<PrayDaily />, {
    answers,
    preloaded: {
      auth: { ...base.auth, user: { user_id: 101, name: 'Grace', role_id } },
      pray: { ...INITIAL_STATE, dailyPrayerTextData: text },
    } as never,
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so replies and the renders they
 * cause finish inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The rows pin the limits: with a matching id, 23 hours is still fresh and 24 is not. Without an
// id even a prayer 30 hours old is kept, and another id loads however fresh the held one is.
test.each([
  ['from the feed card, no id', {}, held(1, 30), false],
  ['by a link to the prayer held, fresh', { id: 1 }, held(1, 23), false],
  ['by a link to the prayer held, a day old', { id: 1 }, held(1, 24), true],
  ['by a link to another prayer than the one held', { id: 2 }, held(1, 1), true],
])('opened %s: loads by id %p', async (_label, params, text, loads) => {
  const view = open(params, text);
  await settle();
  expect(view.fake.names().includes('getDailyPrayerTextUpdated')).toBe(loads);
  if (loads)
    expect(screen.getByTestId('pray-daily-text')).toHaveTextContent(
      `prayer ${(params as { id: number }).id}`,
    );
});

test('the heart likes once and always opens the rankings', async () => {
  const view = open({}, held(1, 1));
  await press('pray-daily-heart');
  expect(screen.getByTestId('pray-daily-heart-liked')).toBeOnTheScreen();
  // The test id changes once the prayer is liked. This second press must navigate again, hence two
  // navigations, but send no second like.
  await press('pray-daily-heart-liked');
  expect(view.fake.names().filter((name) => name === 'likeDailyPrayerText')).toHaveLength(1);
  expect(view.fake.variablesOf('likeDailyPrayerText')).toEqual({
    dailyPrayerId: 1,
    entityId: 501,
    userId: 101,
  });
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
});

test('members see no editor; administrators write a devotion that becomes current', async () => {
  open({}, held(1, 1));
  expect(screen.queryByTestId('pray-daily-create-pray')).toBeNull();
  const view = open({}, held(1, 1), 1);
  await press('pray-daily-create-devotion');
  expect(screen.getByText('Write New Devotion')).toBeOnTheScreen();
  // Nine letters and two spaces make 11 characters, enough to enable the button, but trimming
  // leaves 9 and nothing may be sent.
  fireEvent.changeText(screen.getByTestId('pray-editor-input'), 'ninechars  ');
  expect(screen.getByTestId('pray-editor-create')).not.toBeDisabled();
  await press('pray-editor-create');
  expect(view.fake.names()).not.toContain('createNewDailyPrayerText');
  fireEvent.changeText(screen.getByTestId('pray-editor-input'), '  Lord, be near us.  ');
  await press('pray-editor-create');
  expect(view.fake.variablesOf('createNewDailyPrayerText')).toEqual({
    prayerText: 'Lord, be near us.',
    type: 'devotion',
    userId: 101,
  });
  expect(screen.getByTestId('pray-daily-text')).toHaveTextContent('Lord, be near us.');
});

test('in French the title is translated while the editor keeps its English texts', async () => {
  await setLanguage('fr');
  try {
    open({}, held(1, 1), 1);
    expect(screen.getByText('Prière du jour')).toBeOnTheScreen();
    await press('pray-daily-create-pray');
    for (const text of ['Write Daily Prayer', 'Create']) expect(screen.getByText(text)).toBeOnTheScreen();
  } finally {
    // The language is shared by the whole test file, so English comes back even after a failure.
    await setLanguage('en');
  }
});
