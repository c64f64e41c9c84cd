/*
 * Runs the pray slice's actions through its reducer and reads the result directly or through
 * PraySelector. The fixtures place one prayer text in both spots where the slice keeps it, so a
 * like can be checked in the two copies at once. The last case goes through restoreSavedSlices and
 * rootReducer to pin down what outlives a restart and what a logout clears.
 */
import { restoreSavedSlices } from './persistence';
import PrayActions, { INITIAL_STATE, reducer, type PrayState } from './pray';
import { rootReducer } from './rootReducer';
import { PraySelector } from './selectors/pray';

const grace = { user_id: 101, name: 'Grace', image_url: 'g.png' };
const ben = { user_id: 102, name: 'Ben', image_url: 'b.png' };

/**
 * Puts text 7 in both places a like must reach: as the current text and at index 1 of the list,
 * where likersOf looks. listLikes defaults to likes, so one argument fills both copies.
 */
function holding(likes: unknown[] | null, listLikes: unknown[] | null = likes): PrayState {
  return {
    ...INITIAL_STATE,
    dailyPrayerTextData: { id: 7, interactions: { total_no_of_likes: 3, all_likes: likes as never } },
    allPrayerTextList: [
      { id: 6, interactions: { all_likes: [] } },
      { id: 7, interactions: { total_no_of_likes: 3, all_likes: listLikes as never } },
    ],
  };
}

const likersOf = (state: PrayState) => ({
  current: state.dailyPrayerTextData.interactions?.all_likes?.map((like) => like.liked_by?.user_id),
  listed: state.allPrayerTextList?.[1].interactions?.all_likes?.map((like) => like.liked_by?.user_id),
});

// Falsy entries are dropped and the order is numeric; sorting the same values as text would give
// 1, 10, 2.
test.each([
  [
    ['10', '2', 0, '1'],
    [1, 2, 10],
  ],
  [null, []],
  [
    [3, null, '', 1],
    [1, 3],
  ],
])('chapters %p are held as %p', (given, held) => {
  expect(reducer(INITIAL_STATE, PrayActions.getBibleBookByValue(given)).chapters).toEqual(held);
});

test.each([
  ['a new liker', [{ liked_by: ben }], [102, 101]],
  ['a liker already listed', [{ liked_by: grace }], [101]],
  ['a text whose reply had no likes list', null, [101]],
])('liking with %s', (_label, likes, expected) => {
  const state = reducer(holding(likes), PrayActions.likedDailyPrayerText(7, grace));
  expect(likersOf(state)).toEqual({ current: expected, listed: expected });
  // The count stays 3 even where the list grows from one row to two.
  expect(state.dailyPrayerTextData.interactions?.total_no_of_likes).toBe(3);
});

test('a like for a text neither held nor listed changes nothing', () => {
  const before = holding([]);
  // toBe compares identity, so a like that finds no text must return the very same state object,
  // not an equal copy.
  expect(reducer(before, PrayActions.likedDailyPrayerText(99, grace))).toBe(before);
});

test('a null list of all texts reads as empty', () => {
  const state = reducer(INITIAL_STATE, PrayActions.getAllDailyPrayerText(null));
  expect(PraySelector.getDailyPrayerAllText({ pray: state })).toEqual([]);
});

test('verses load with their busy flag; a failure keeps the verses held', () => {
  let state = reducer(INITIAL_STATE, PrayActions.getBibleVerseInfo('REQUEST_STATUS_REQUEST'));
  expect(PraySelector.getFetchingBible({ pray: state })).toBe(true);
  state = reducer(
    state,
    PrayActions.getBibleVerseInfo('REQUEST_STATUS_SUCCESS', [{ verse: 1, text: 'a' }], '1'),
  );
  // This action carries no verses, so a handler that stored them on failure would overwrite the
  // held ones with undefined.
  state = reducer(state, PrayActions.getBibleVerseInfo('REQUEST_STATUS_FAILURE'));
  expect(state.fetchingBook).toBe(false);
  expect(PraySelector.getBibleVerseInfo({ pray: state })).toEqual([{ verse: 1, text: 'a' }]);
});

test('a restart restores only the day verse and the sharers; logout resets the slice', () => {
  // Fields that must not be restored are filled too, so the comparison below fails if one of them
  // survives.
  const busy = {
    ...holding([]),
    books: ['Genesis'],
    dataShare: [grace],
    dailyPray: { bible: { id: 1 }, date: '2026-12-28' },
  };
  const base = rootReducer(undefined, { type: '@@init' });
  const restored = restoreSavedSlices({ pray: busy }, base);
  expect(restored.pray).toEqual({ ...INITIAL_STATE, dataShare: [grace], dailyPray: busy.dailyPray });
  expect(PraySelector.getBibleBook(restored)).toEqual([]);
  expect(rootReducer({ ...base, pray: busy }, { type: 'LOGOUT' }).pray).toEqual(INITIAL_STATE);
});
