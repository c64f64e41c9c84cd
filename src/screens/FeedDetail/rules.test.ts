/*
 * Checks the pure rules behind the post screen: which comments are refused, how a title is formed,
 * when interactions are missing and which list a post is looked up in. The number finder is real
 * except in one test, which replaces it in a separate module registry to imitate a failed fetch.
 */
import { FEED_TYPE } from '@/constants/enums';
import { findPhoneNumberInPost } from '@/utils/validators';
import { isRefusedComment, lookupPost, needsInteractions, postTitle } from './rules';

describe('isRefusedComment', () => {
  // Role 1 skips the handle words but not the phone check. The near misses pin the spaces:
  // 'install' does not start with 'insta ', and 'big' holds 'ig ' without a space before it. The
  // number starting with 0044 passes because it has no plus sign.
  it.each([
    ['write me at grace@example.org', 3, true],
    ['fb me tonight', 3, true],
    ['find me on ig', 3, true],
    ['find me on ig...', 3, true],
    ['I am on insta gram', 3, true],
    ['see my facebook page', 3, true],
    ['call +1 415 555 0101 today', 3, true],
    ['a big blessing', 3, false],
    ['install it first', 3, false],
    ['the fbi agent', 3, false],
    ['see my facebook page', 1, false],
    ['call +1 415 555 0101 today', 1, true],
    ['call 0044 20 7946 0958 today', 1, false],
    ['', 3, false],
  ])('%p by role %p is refused: %p', async (text, role, refused) => {
    // The check returns a promise, so the expectation must be awaited or a mismatch would not fail
    // this test.
    await expect(isRefusedComment(text, role)).resolves.toBe(refused);
  });

  // The address contains '@', yet a value that is not a string is let through before its content
  // is looked at.
  it('never refuses a GIF reference', async () => {
    await expect(isRefusedComment({ id: 'g', url: 'https://x/@gif' }, 3)).resolves.toBe(false);
  });

  // Only a text with a "+" fetches the number finder: every text without one must be one in which the
  // finder places no number with a country.
  it.each([
    'call (415) 555-0101 today',
    '00 44 20 7946 0958',
    '011 44 20 7946 0958',
    'tel:14155550101',
    '4155550101',
    '\u0664\u0661\u0665\u0665\u0665\u0660\u0661\u0660\u0661',
    '1-800-555-0199 ext. 12',
  ])('the finder places no number in %p', (text) => {
    // Stricter than the rule itself, which reads the first match: here no match may carry a
    // country. A finder that returns nothing counts as false.
    expect(findPhoneNumberInPost(text)?.some((found) => found.number?.country) ?? false).toBe(false);
  });

  it('rejects when the number finder cannot be fetched', async () => {
    // A fresh registry makes ./rules load the failing mock instead of a finder cached by the tests
    // above. doMock is not hoisted, so it has to come before the require.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/utils/validators', () => {
        throw new Error('offline');
      });
      const { isRefusedComment: isolated } = require('./rules') as typeof import('./rules');
      // Resolving here shows that a text without a plus sign does not load the finder, as loading
      // it would throw.
      await expect(isolated('a blessing', 3)).resolves.toBe(false);
      await expect(isolated('call +1 415 555 0101 today', 3)).rejects.toThrow('offline');
    });
  });
});

it.each([
  [{ name: 'Mary Ann Smith' }, "Mary's Post"],
  [{ name: 'Mary' }, "Mary's Post"],
  [undefined, 'Post Activity'],
])('the title of %p is %p', (owner, title) => {
  expect(postTitle(owner)).toBe(title);
});

// One comment with either list is enough to count as complete. An empty comment list still asks
// for interactions, but a missing one does not.
it.each([
  ['no interactions', {}, true],
  ['no comments', { interactions: { all_comments: [] } }, true],
  ['comments without details', { interactions: { all_comments: [{ id: 1 }] } }, true],
  ['a comment with its loves', { interactions: { all_comments: [{ id: 1, all_likes: [] }] } }, false],
  ['a comment with its replies', { interactions: { all_comments: [{ id: 1 }, { id: 2, all_replies: [] }] } }, false],
  ['interactions without a comment list', { interactions: { all_likes: [] } }, false],
])('a post with %s needs its interactions: %p', (_name, post, needed) => {
  expect(needsInteractions(post as never)).toBe(needed);
});

describe('lookupPost', () => {
  // This post lies in both the main and the own list, so the feed type in a result reveals which
  // list was searched.
  const mine = { postId: 1, entity_id: 11 };
  const someoneElses = { postId: 2, entity_id: 22, posted_by: { user_id: 102 } };
  const lists = { main: [mine], favorites: [someoneElses], ownPosts: [mine], ownId: 101, groups: [] };

  // Profile 101 is also the own id, so this fails if the own list is tried before the favourites:
  // it does not hold post 2.
  it('finds a favourite among the favourites, even opened from the own profile', () => {
    expect(lookupPost(lists, { postId: 2, profileId: 101, isFavorite: true })).toEqual({
      post: someoneElses,
      feedType: FEED_TYPE.FAVORITE_FEED,
    });
  });

  it('finds a post by its entity id alone', () => {
    expect(lookupPost(lists, { entityId: 11 })).toEqual({ post: mine, feedType: FEED_TYPE.MAIN_FEED });
  });

  it("finds the member's own post in their own list", () => {
    expect(lookupPost(lists, { postId: 1, profileId: 101 }).feedType).toBe(FEED_TYPE.CURRENT_USER_FEED);
  });

  it('looks in the list the route names alone, even when the main list holds the post', () => {
    const loaded = { postId: 3, entity_id: 33 };
    expect(lookupPost({ ...lists, main: [loaded] }, { postId: 3, groupId: 7 })).toEqual({
      post: undefined,
      feedType: FEED_TYPE.GROUP_FEED,
    });
    // The same list without a group id does find the post, which shows that the group id alone
    // ruled it out above.
    expect(lookupPost({ ...lists, main: [loaded] }, { postId: 3 })).toEqual({ post: loaded, feedType: FEED_TYPE.MAIN_FEED });
  });

  it('finds a group post in its group', () => {
    // The entity id sits inside the interactions, the one place where the group lookup reads it.
    const inGroup = { postId: 4, interactions: { entity_id: 44 } };
    const groups = [{ node: { groupId: 7, posts: [inGroup] } }];
    expect(lookupPost({ ...lists, groups }, { entityId: 44, groupId: 7 })).toEqual({
      post: inGroup,
      feedType: FEED_TYPE.GROUP_FEED,
    });
  });
});
