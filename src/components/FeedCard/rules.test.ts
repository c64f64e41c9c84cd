/*
 * Feeds small literal posts and member ids to the card's rule functions and compares what comes
 * back, with nothing rendered, stored or sent. The tables put rows for different branches side by
 * side, so a change in the order of a rule's checks shows up as one failing row. Posts cast with
 * `as never` carry just the fields the rule under test reads. The one shared state is `config`,
 * which the moderator test changes for its own calls and then puts back.
 */
import { config } from '@/config';
import {
  displayedKind,
  feedTypeOfDeletion,
  feedTypeOfLike,
  gridImagesOf,
  isModerator,
  menuEntries,
  peopleWhoLiked,
  previewComments,
  shareMessage,
  timeLinePrefix,
  visibilityLevel,
  withHiddenPost,
  withoutHiddenPost,
  youtubeIdOf,
  youtubeLinkOf,
} from './rules';

/**
 * The id after `v=` has eleven characters, the exact length youtubeIdOf accepts.
 */
const WATCH = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

describe('displayed kind', () => {
  // The POLL and PRAY rows both hold "??" and still keep their type: the first because polls are
  // exempt, the second because its message ends in a YouTube link. The GENERAL row has neither
  // exemption and turns into QUESTION.
  test.each([
    [{ post_type: 'GENERAL', post_message: 'Who knows?? Anyone' }, 'QUESTION'],
    [{ post_type: 'POLL', post_message: 'Which day??' }, 'POLL'],
    [{ post_type: 'PRAY', post_message: `Why?? ${WATCH}` }, 'PRAY'],
    [{ post_type: 'TESTIMONY', post_message: 'Praise' }, 'TESTIMONY'],
  ])('%o shows as %s', (post, kind) => {
    expect(displayedKind(post)).toBe(kind);
  });
});

describe('YouTube links', () => {
  // In the second row the address is followed by more words, so no link is found and youtubeIdOf
  // returns early on undefined. In the third the link is found but has ten characters where an id
  // needs eleven, so a link alone does not mean there is a video to play.
  test.each([
    [`Look at this ${WATCH}`, WATCH, 'dQw4w9WgXcQ'],
    [`${WATCH} and more words`, undefined, undefined],
    ['https://youtu.be/abcdefghij', 'https://youtu.be/abcdefghij', undefined],
    // A player address is built from the id: anything beyond YouTube's own alphabet never reaches it.
    ['https://youtu.be/abc"><scr1', 'https://youtu.be/abc"><scr1', undefined],
  ])('%s: link %p, id %p', (message, link, id) => {
    expect(youtubeLinkOf(message)).toBe(link);
    expect(youtubeIdOf(link)).toBe(id);
  });
});

describe('visibility by group', () => {
  const groups = [
    { node: { groupId: 7, make_group_private: 'Private', users: [{ user_id: 5 }] } },
    { node: { groupId: 8, make_group_private: 'Public', users: [] } },
  ];
  // Levels are 3 for ALL, 2 for LOVE_ONLY and 1 for NONVISIBLE. A post without a group and a post
  // of group 99, which is not in the list, both get 3. Membership is checked before privacy:
  // member 5 gets 3 in private group 7, while outsider 101 gets 1 there and 2 in public group 8.
  test.each([
    [{}, 101, 3],
    [{ group_id: 99 }, 101, 3],
    [{ group_id: 7 }, 5, 3],
    [{ group_id: 7 }, 101, 1],
    [{ group_id: 8 }, 101, 2],
  ])('post %o for member %i has level %i', (post, member, level) => {
    expect(visibilityLevel(post, groups, member)).toBe(level);
  });
});

describe('feed types', () => {
  // For likes the last matching rule wins, so favourite beats group 7 and notification beats
  // favourite. Deletion looks only at the group and the member's own profile, which is why those
  // same rows give group_feed and main_feed.
  test.each([
    [{ memberId: 1 }, 'main_feed', 'main_feed'],
    [{ memberId: 1, profileId: 1 }, 'current_user_feed', 'current_user_feed'],
    [{ memberId: 1, profileId: 2, otherUserId: 2 }, 'other_user_feed', 'main_feed'],
    [{ memberId: 1, profileId: 1, groupId: 7 }, 'group_feed', 'group_feed'],
    [{ memberId: 1, groupId: 7, isFavorite: true }, 'favorite_feed', 'group_feed'],
    [{ memberId: 1, isFavorite: true, isNotification: true }, 'notification_feed', 'main_feed'],
  ])('%o: like %s, deletion %s', (context, like, deletion) => {
    expect(feedTypeOfLike(context)).toBe(like);
    expect(feedTypeOfDeletion(context)).toBe(deletion);
  });
});

describe('menu entries', () => {
  // Owners are never offered report, flag or a favourite entry, and a moderator who is not the
  // owner gains just delete. The order is compared too, as the menu lists the entries in the order
  // they were pushed.
  test.each([
    [true, false, false, ['edit', 'delete', 'share']],
    [false, true, false, ['delete', 'report', 'flag', 'markFavourite', 'share']],
    [false, false, true, ['report', 'flag', 'unmarkFavourite', 'share']],
  ])('own %s, moderator %s, favourite %s', (own, moderator, favourite, entries) => {
    expect(menuEntries(own, moderator, favourite)).toEqual(entries);
  });

  test('role 1 or 2 or the moderator account moderates', () => {
    const saved = config.moderatorAccountId;
    // isModerator reads the config at each call, so setting the account here is enough. The id is
    // a string because the rule compares it with String(memberId): the number 900 matches '900'
    // even with role 3.
    (config as { moderatorAccountId: string }).moderatorAccountId = '900';
    expect([isModerator(1, 5), isModerator(2, 5), isModerator(3, 900), isModerator(3, 5)]).toEqual([true, true, true, false]);
    (config as { moderatorAccountId: string }).moderatorAccountId = saved;
  });
});

test('a member who liked twice counts once; likes without a person are skipped', () => {
  const like = (user_id: number, at: number) => ({ liked_by: { user_id, name: `M${user_id}` }, like_updated_by: at });
  // Member 1 appears at 10 and again at 12. The second like is dropped because the id was already
  // seen, so the entry keeps 10.
  const people = peopleWhoLiked({ interactions: { all_likes: [like(1, 10), like(2, 11), like(1, 12), { like_updated_by: 3 }] } } as never);
  expect(people).toEqual([
    { user_id: 1, name: 'M1', image_url: undefined, updatedAt: 10, type: 'like' },
    { user_id: 2, name: 'M2', image_url: undefined, updatedAt: 11, type: 'like' },
  ]);
});

test('the preview shows the last two comments, oldest first', () => {
  const comments = [{ id: 1, updated_at: '30' }, null, { id: 2, updated_at: '10' }, { id: 3, updated_at: '20' }];
  // The null is filtered out first, then the times are sorted as numbers to 10, 20, 30, which is
  // ids 2, 3, 1. The last two of these are 3 and 1.
  expect(previewComments({ interactions: { all_comments: comments } } as never).map((c) => c.id)).toEqual([3, 1]);
});

test.each([
  [{ post_type: 'POLL', updated: true }, 'Last vote '],
  [{ post_type: 'GENERAL', priority: true }, 'Last update '],
  [{ post_type: 'GENERAL' }, ''],
])('time line of %o', (post, prefix) => {
  // Owner 5 must not be the configured help account, since that owner gets an empty prefix before
  // the post is looked at.
  expect(timeLinePrefix(post, 5)).toBe(prefix);
});

// Only the first picture's address is shared. An empty post still yields the line break and the
// full stop, because both belong to the fixed template.
test.each([
  [{ post_message: 'Hello', image_url: ['http://x/1.png', 'http://x/2.png'] }, 'Hello\nhttp://x/1.png. Download the Kethra app for more.'],
  [{}, '\n. Download the Kethra app for more.'],
  [{ post_message: 'Thanks @[user:Daniel Okafor:102] and @[user:Ana:7]!' }, 'Thanks @Daniel Okafor and @Ana!\n. Download the Kethra app for more.'],
])('share text of %o', (post, text) => {
  expect(shareMessage(post as never)).toBe(text);
});

test('hiding keeps each post once; undo removes the first occurrence, or changes nothing', () => {
  expect(withHiddenPost([3, 5], 5)).toEqual([3, 5]);
  // A stored value that is not an array counts as an empty list, so hiding still works from there.
  expect(withHiddenPost('not a list', 5)).toEqual([5]);
  expect(withoutHiddenPost([5, 3, 5], 5)).toEqual([3, 5]);
  // Undefined, unlike an empty array, tells the caller that there is no new list to store.
  expect(withoutHiddenPost([3], 5)).toBeUndefined();
});

test('the grid gets the records before the addresses', () => {
  expect(gridImagesOf({ images: [{ image_url: 'a' }], image_url: ['b'] } as never)).toEqual([{ image_url: 'a' }]);
  // An empty `images` array does not count as having records, so the addresses are used.
  expect(gridImagesOf({ images: [], image_url: ['b'] } as never)).toEqual(['b']);
  expect(gridImagesOf({} as never)).toEqual([]);
});
