/*
 * Checks the pure rules behind the feed's rows, with tables that sit on the edges of each rule.
 * Row kinds are tested by position alone, apart from the posts and Kiplos that buildFeedRows lays
 * out. The layout tests pass fixed positions instead of drawn ones, so the expected rows are
 * exact. The rest covers paging, the header title and which frame plays.
 */
import {
  buildFeedRows,
  feedItemKey,
  feedRowKind,
  feedTitle,
  hasBelowCard,
  isFrameInView,
  isNearEnd,
  shouldLoadMore,
  showFooterSpinner,
  type FeedRowKind,
} from './rows';

const post = (postId: number, extra = {}) => ({ postId, ...extra });
const kiplo = (kiploId: number) => ({ kiploId });

describe('row kind by position', () => {
  // Rows 1, 11 and 13 are gaps in the fixed table and fall through to a post. Multiples of 14
  // repeat without end (182 is 13 × 14), while 15 is a single position. Row 0 is also a multiple
  // of 14, but the fixed table answers first.
  test.each([
    [0, 'HEADER'],
    [1, 'POST_ITEM'],
    [2, 'TUTORIAL'],
    [3, 'INVITE_CHURCH'],
    [4, 'INVITE_FRIEND_SPONSOR'],
    [5, 'HAPPY_BIRTHDAY'],
    [6, 'UPCOMING_LIVES'],
    [7, 'GROUP_SPONSOR'],
    [8, 'COMMUNITY_SPONSOR'],
    [9, 'SERVICE_PROVIDER'],
    [10, 'KT_CONNECT_FILTER'],
    [11, 'POST_ITEM'],
    [12, 'FEED_BACK'],
    [13, 'POST_ITEM'],
    [14, 'QUEST_SPONSOR'],
    [15, 'RECENT_STORY'],
    [26, 'POST_ITEM'],
    [28, 'QUEST_SPONSOR'],
    [182, 'QUEST_SPONSOR'],
  ])('row %i is %s', (position, kind) => {
    expect(feedRowKind(position)).toBe(kind);
  });
});

test.each([
  ['HEADER', false],
  ['POST_ITEM', false],
  ['SERVICE_PROVIDER', false],
  ['QUEST_SPONSOR', false],
  ['TUTORIAL', true],
  ['INVITE_CHURCH', true],
  ['UPCOMING_LIVES', true],
  ['RECENT_STORY', true],
])('a %s row draws something under its card: %s', (kind, drawn) => {
  expect(hasBelowCard(kind as FeedRowKind)).toBe(drawn);
});

describe('rows from posts and Kiplos', () => {
  test('positions past the end append each Kiplo in its order', () => {
    const rows = buildFeedRows([post(1)] as never, [1, 2, 3, 4, 5].map(kiplo) as never, [7, 3, 4, 5, 6]);
    // The first '1' is the post's id and the second the Kiplo's, so the check on isKiplo below is
    // what tells the two apart.
    expect(rows.map(feedItemKey)).toEqual(['1', '1', '2', '3', '4', '5']);
    expect(rows.slice(1).every((row) => row.isKiplo)).toBe(true);
  });

  test('a later, smaller position pushes an earlier Kiplo down a row', () => {
    const posts = Array.from({ length: 10 }, (_, i) => post(100 + i));
    // Kiplo 1 goes in at row 5; Kiplo 2 then goes in at row 3 and moves it to row 6.
    const rows = buildFeedRows(posts as never, [kiplo(1), kiplo(2)] as never, [5, 3]);
    expect(rows[3]).toMatchObject({ kiploId: 2, isKiplo: true });
    expect(rows[6]).toMatchObject({ kiploId: 1, isKiplo: true });
  });

  test('at most five Kiplos; posts opened only for their detail never show; the first row is a post', () => {
    const posts = [post(1, { isNavigate: true }), post(2), post(3), post(4), post(5)];
    // Seven Kiplos meet five positions, and only the first five Kiplos are taken. The smallest
    // position is 3, so row 0 keeps the first shown post, which is 2 once post 1 is filtered out.
    const rows = buildFeedRows(posts as never, [1, 2, 3, 4, 5, 6, 7].map(kiplo) as never, [3, 4, 5, 6, 7]);
    expect(rows.filter((row) => row.isKiplo)).toHaveLength(5);
    expect(rows.some((row) => row.postId === 1)).toBe(false);
    expect(rows[0]).toMatchObject({ postId: 2 });
  });
});

describe('paging', () => {
  // The count must exceed eight, so exactly 8 does not page, and a long feed without the flag does
  // not either.
  test.each([
    [true, 8, false],
    [true, 9, true],
    [false, 50, false],
  ])('flag %s with %i posts pages: %s', (flag, count, pages) => {
    expect(shouldLoadMore(flag, count)).toBe(pages);
  });

  // Two screens are 1600 here: 3000 - 1000 leaves 2000, which is not near, and 3000 - 1500 leaves
  // 1500, which is.
  test.each([
    [{ contentHeight: 3000, offset: 1000, visibleHeight: 800 }, false],
    [{ contentHeight: 3000, offset: 1500, visibleHeight: 800 }, true],
  ])('near the end when less than two screens remain: %o', (metrics, near) => {
    expect(isNearEnd(metrics)).toBe(near);
  });

  test.each([
    [true, false, 9, true],
    [false, true, 9, true],
    [true, true, 8, false],
    [false, false, 20, false],
  ])('footer spinner: loading %s, flag %s, %i posts: %s', (loading, flag, count, shown) => {
    expect(showFooterSpinner(loading, flag, count)).toBe(shown);
  });
});

// Sixteen characters still fit. At seventeen the title is cut to its first 14 plus three dots.
test.each([
  ['Kethra Global', 'Kethra'],
  ['Seventeen chars!!', 'Seventeen char...'],
  ['Sixteen chars!!!', 'Sixteen chars!!!'],
  [undefined, 'Kethra'],
  ['', 'Kethra'],
])('header title of %p is %p', (name, title) => {
  expect(feedTitle(name)).toBe(title);
});

// Both bounds are exclusive: a top at 0 or at the window height of 800 does not play.
test.each([
  [-10, false],
  [0, false],
  [1, true],
  [799, true],
  [800, false],
])('a frame whose top is at %i plays: %s', (top, plays) => {
  expect(isFrameInView(top, 800)).toBe(plays);
});
