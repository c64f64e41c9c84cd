/*
 * Checks that the feed selectors hand out the slice's own values and fall back to stable defaults
 * when fields are missing. Tables pair selector names with the fields they read, so a list or flag
 * selector is covered by adding a row. The last test runs the real reducer to show that a
 * selector's result keeps its identity across actions that leave its field alone.
 */
import FeedActions, { INITIAL_STATE, reducer, type FeedState } from '@/store/feed';
import { REQUEST_STATUS } from '@/constants/enums';
import { FeedSelector } from './feed';

type Name = keyof typeof FeedSelector;
/**
 * Nothing is filled in from the initial state, so `root({})` is a slice with no fields at all.
 * Cases that need a full slice spread `INITIAL_STATE` themselves.
 */
const root = (feed: Partial<FeedState>) => ({ feed: feed as FeedState });

// Each list selector with the field it reads.
const LISTS: [Name, keyof FeedState][] = [
  ['getFeedPosts', 'data'],
  ['getFeedMediaPosts', 'mediaPosts'],
  ['getFeedTextPosts', 'textPosts'],
  ['getFeedUsers', 'users'],
  ['getFeedSearchResults', 'results'],
  ['getFeedKiplos', 'feedKiplos'],
  ['getNineGagPosts', 'nineGagPosts'],
  ['getTodaysBirthdayUsers', 'todaysBirthday'],
  ['getFeedFavoritePosts', 'favoritePosts'],
  ['getKiplos', 'kiplos'],
];

describe.each(LISTS)('%s', (name, field) => {
  // The cast gives the selectors one common signature; without it `select` would have a union of
  // their types.
  const select = FeedSelector[name] as (state: { feed: FeedState }) => unknown;

  test(`gives the slice's own ${field} list, not a copy`, () => {
    const held = [{ postId: 1 }];
    // `toBe` compares identity, so a selector that copied or filtered the list would fail even
    // with equal content.
    expect(select(root({ ...INITIAL_STATE, [field]: held }))).toBe(held);
  });

  test('gives one shared empty list while the field is missing, again and again', () => {
    const first = select(root({}));
    expect(first).toEqual([]);
    // Each `root({})` is a new object, so the two results can be identical only if the empty list
    // lives outside the selector.
    expect(select(root({}))).toBe(first);
  });
});

test.each<[Name, keyof FeedState]>([
  ['getFeedFetchingKiplo', 'fetchingKiplo'],
  ['getFetchingKiplo', 'fetchingKiplo'],
  ['getPostingFeed', 'posting'],
  ['getFeedSearching', 'searching'],
])('%s reads %s as a flag', (name, field) => {
  const select = FeedSelector[name] as (state: { feed: FeedState }) => unknown;
  // The field holds 1 and not true, which shows that the selector converts to a real boolean and
  // does not just pass the value on.
  expect(select(root({ ...INITIAL_STATE, [field]: 1 as never }))).toBe(true);
  expect(select(root({}))).toBe(false);
});

// Both flags are needed: either one alone gives false.
test.each([
  [false, false, false],
  [true, false, false],
  [false, true, false],
  [true, true, true],
])(
  'with fetching %p and fetchingKiplo %p the feed shows its spinner: %p',
  (fetching, fetchingKiplo, shown) => {
    expect(FeedSelector.getFeedFetching(root({ ...INITIAL_STATE, fetching, fetchingKiplo }))).toBe(shown);
  },
);

test('well-wishers default to an empty map, the Kiplo id to what is held', () => {
  expect(FeedSelector.getBirthdayWellWishers(root({}))).toEqual({});
  // Unlike the lists, the id has no default, so a missing one stays undefined.
  expect(FeedSelector.getKiploId(root({}))).toBeUndefined();
  expect(FeedSelector.getKiploId(root({ ...INITIAL_STATE, kiploId: 'k7' }))).toBe('k7');
});

test('a result changes only when the slice does', () => {
  const slice = reducer(
    INITIAL_STATE,
    FeedActions.getFeedRequest(REQUEST_STATUS.SUCCESS, { data: [{ postId: 1 }] }),
  );
  // The outer objects differ between these calls and only the slice is the same, so the outcome
  // depends on the slice alone.
  const posts = FeedSelector.getFeedPosts({ feed: slice });
  expect(FeedSelector.getFeedPosts({ feed: slice })).toBe(posts);
  // An action this slice ignores hands back the same slice, so readers keep their result.
  const same = reducer(slice, FeedActions.addNewCommentToPost({ id: 'c' }, 1, 'group_feed'));
  expect(same).toBe(slice);
  const changed = reducer(slice, FeedActions.updateKiploId('k1'));
  // The new slice still holds the old `data` reference, so readers of the posts see no change
  // although the slice itself was replaced.
  expect(changed.data).toBe(slice.data);
  expect(FeedSelector.getFeedPosts({ feed: changed })).toBe(changed.data);
});
