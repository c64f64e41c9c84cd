/*
 * Checks the daily prayer card together with two helpers: the age test that decides whether the
 * text is asked for again, and the weekday marks worked out from who liked which text. The card is
 * rendered by open, with a preloaded store, canned answers and an in-memory share sheet whose
 * reply is set beforehand. Sharing is judged by the calls recorded and by the button's label.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import shareSheet from '@/platform/share/memory';
import { renderScreen } from '@/screens/Signin/testSupport';
import { INITIAL_STATE } from '@/store/pray';
import { prayedWeekdays } from '../DailyPrayerProcess';
import PrayerDailyText, { isStale } from './index';

// The card gets the very module imported above as shareSheet, so answers set and calls read here
// belong to the sheet it uses.
jest.mock('@/platform/share', () => require('@/platform/share/memory'));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The likers' faces count their drawings: they stand for the card's own parts.
const mockFacesDrawn = jest.fn();
jest.mock('@/components/GroupAvatar', () => ({
  __esModule: true,
  default: () => {
    mockFacesDrawn();
    return null;
  },
}));

const HOUR = 3_600_000;
const likedBy = (...ids: number[]) => ({
  interactions: { all_likes: ids.map((user_id) => ({ liked_by: { user_id } })) },
});

// 23 hours are less than one whole day and truncate to 0, so the text is fresh; 24 make 1 and are
// stale. A text without a creation time is stale too.
test.each([
  [23, false],
  [24, true],
  [undefined, true],
])('a text created %p hours ago is asked for again: %p', (hours, stale) => {
  expect(isStale(hours === undefined ? {} : { created_at: Date.now() - hours * HOUR })).toBe(stale);
});

// User 7 is the one whose marks are read. On Saturday the eight texts are one too many: the oldest
// falls away, and the likes left at places 1 and 6 mark Monday and Saturday.
test.each([
  [
    'Sunday with a week of texts',
    0,
    [likedBy(1), likedBy(7)],
    [true, false, false, false, false, false, false],
  ],
  ['Wednesday with two texts', 3, [likedBy(7), likedBy(1)], [true, false, false, false, false, false, false]],
  [
    'Saturday, the last texts stand for the week',
    6,
    [likedBy(1), {}, likedBy(7), {}, {}, {}, {}, likedBy(7)],
    [false, true, false, false, false, false, true],
  ],
  ['an empty list', 2, [], [false, false, false, false, false, false, false]],
])('weekday marks on %s', (_label, today, texts, prayed) => {
  expect(prayedWeekdays(texts, 7, today)).toEqual(prayed);
});

/**
 * The sheet's answer is set before rendering, and the text is created now, so mounting doesn't ask
 * for a new one.
 */
function open(dataShare: unknown, activityType: string | null) {
  shareSheet.__reset();
  shareSheet.__answer({ shared: true, activityType });
  return renderScreen(<PrayerDailyText />, {
    answers: {
      shareDailyPrayer: ok({ shareDailyPrayerApi: true }),
      getShareBibleUsers: ok({ getShareBibleUsersApi: [{ user_id: 1 }, { user_id: 2 }] }),
    },
    preloaded: {
      pray: {
        ...INITIAL_STATE,
        dataShare,
        dailyPrayerTextData: { id: 5, prayer_text: 'Be near', created_at: Date.now() },
      },
    } as never,
  });
}

// A recorded share loads the sharers again, and the two answered users make "2 Shares". A
// clipboard copy is reported as shared but sends nothing, so the label stays.
test.each([
  ['a completed share', null, true, '2 Shares '],
  ['a copy to the clipboard on iOS', 'com.apple.UIKit.activity.CopyToPasteboard', false, 'Share Prayer '],
])('%s: recorded %p', async (_label, activityType, recorded, label) => {
  const view = open({}, activityType);
  expect(screen.getByText('Share Prayer ')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('prayer-daily-share'));
    // A zero timeout lets the chain from share sheet to request to store finish inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(shareSheet.__calls[0].args).toEqual(['Be near. Download the Kethra app for more.']);
  expect(view.fake.names().includes('shareDailyPrayer')).toBe(recorded);
  expect(screen.getByText(label)).toBeOnTheScreen();
});

test('one sharer reads "1 Shares"', () => {
  open([{ user_id: 1 }], null);
  expect(screen.getByText('1 Shares ')).toBeOnTheScreen();
});

test('the card opens the prayer on a tap anywhere, but only its title is the control for it', () => {
  open({}, null);
  expect(screen.getByTestId('prayer-daily-card').props.tabIndex).toBe(-1);
  fireEvent.press(screen.getByRole('button', { name: "Today's Prayer" }));
  // The text has no press handler of its own, so the press climbs to the card. The title's press
  // must not count twice, hence two calls in all.
  fireEvent.press(screen.getByTestId('prayer-daily-card-text'));
  expect(mockNavigate).toHaveBeenCalledTimes(2);
  // The params carry a randomly chosen picture, so only their presence is checked.
  expect(mockNavigate).toHaveBeenCalledWith('PrayDaily', expect.anything());
});

test('the sharers coming again as empty as before draw nothing again; a sharer more shows in the count', () => {
  const { store } = open([], null);
  const drawn = mockFacesDrawn.mock.calls.length;
  act(() => {
    // A new empty array, yet the card selects only its length: 0 equals 0, and no redraw follows.
    store.dispatch({ type: 'GET_SHARE_DAILY_PRAY_USERS', data: [] } as never);
  });
  expect(mockFacesDrawn).toHaveBeenCalledTimes(drawn);
  act(() => {
    store.dispatch({ type: 'GET_SHARE_DAILY_PRAY_USERS', data: [{ user_id: 3 }] } as never);
  });
  expect(screen.getByText('1 Shares ')).toBeOnTheScreen();
});
