/*
 * Covers how notification records become the items of three lists: where a press leads, which list
 * an item belongs to, and what a keyword finds. The cases mainly go through
 * buildNotificationLists, which takes a translator, the records, the followers, a keyword and, for
 * the routes, the member's own id. A follow request can come from a record and from a follower
 * entry at once, so the expected ids pin which of the two is shown.
 */
import { convertToStardardNotification, type UserNotification } from '@/utils/notifications';
import { buildNotificationLists, plainText } from './buildLists';

/**
 * A key without an entry comes back as itself, so kinds not listed here still get some text.
 */
const t = (key: string) =>
  ({
    notification_comment_story: 'ABC commented on your story',
    notification_request_follow: 'ABC requested is following you',
    notification_sent_message: 'ABC sent you a message',
    notification_liked_post: 'ABC liked your post',
  })[key] ?? key;

const person = { user_id: 102, name: 'Dan', image_url: 'https://x/d.png' };
const group = { group_id: 301, group_name: 'Morning Prayer' };

// The last three kinds expect no route and no params, yet they must still appear in the list with
// a text.
describe('where each kind leads', () => {
  test.each<[string, Partial<UserNotification>, string, Record<string, unknown>]>([
    ['like-post', { latest_like: { liked_by: person } }, 'FeedDetail', { entityId: 9 }],
    ['comment-post', { latest_comment: { comment: 'hi', commented_by: person } }, 'FeedDetail', { entityId: 9 }],
    ['like-kiplo', { latest_like: { liked_by: person } }, 'KiploDetail', { entityId: 9 }],
    ['comment-kiplo', { latest_comment: { comment: 'hi', commented_by: person } }, 'KiploDetail', { entityId: 9 }],
    ['like-group-post', { latest_like: { liked_by: person } }, 'FeedDetail', { entityId: 9, groupId: 301 }],
    ['comment-group-post', { latest_comment: { comment: 'x', commented_by: person } }, 'FeedDetail', { entityId: 9, groupId: 301 }],
    ['new-group-post', { posted_by: person }, 'GroupDetail', { groupId: 301 }],
    // A comment on a story is on the member's own story, which the viewer finds by the owner's id.
    ['new-story-comment', { latest_comment: { comment: 'x', commented_by: person } }, 'Story', { entityId: 9, userId: 101 }],
    ['follower-request', { follower_info: { follower_name: 'Dan', follower_id: 102 } }, 'ReviewFollowers', { user_id: 102 }],
    ['like-story', { latest_like: { liked_by: person } }, '', {}],
    ['new-private-chat', { sent_by: person }, '', {}],
    ['upcoming-live', {}, '', {}],
  ])('%s', (type, fields, route, params) => {
    // Every record carries the same entity and group, so a case that expects no groupId also shows
    // that the group is left out for that kind.
    const record = { id: 1, type, updated_at: 1, entity: { entity_id: 9, group_info: group }, ...fields };
    // 101 is the member's own id. The story case expects it as userId although the comment was
    // written by 102.
    const { all } = buildNotificationLists(t, [record], [], '', 101);
    expect(all).toHaveLength(1);
    expect(all[0].text).not.toBe('');
    expect(all[0].navigationName).toBe(route);
    expect(all[0].params).toEqual(params);
  });
});

describe('the three tabs', () => {
  // Records 2 and 3 are requests from followers 7 and 8, and follower 8 appears again in the
  // followers below.
  const held: UserNotification[] = [
    { id: 1, type: 'like-post', updated_at: 300, latest_like: { liked_by: { name: 'Ann' } }, entity: { entity_id: 1 } },
    { id: 2, type: 'follower-request', updated_at: 200, follower_info: { follower_name: 'Bo', follower_id: 7 } },
    { id: 3, type: 'follower-request', updated_at: 100, follower_info: { follower_name: 'Cy', follower_id: 8 } },
    { id: 4, type: 'new-private-chat', updated_at: 50 }, // no sender: no text, shown nowhere
  ];
  // Only follower 8 is pending. Follower 9 already follows back and the null is an empty entry, so
  // neither may add a request.
  const followers = [
    { user_id: 8, name: 'Cy', image_url: 'c.png', updated_at: 400, follow_back_status: { status: 'PENDING_FOLLOW_BACK' } },
    { user_id: 9, name: 'Di', updated_at: 10, follow_back_status: { status: 'FOLLOWING_BACK' } },
    null,
  ];

  test('a pending follower shows once, as the built request; all is newest first', () => {
    const lists = buildNotificationLists(t, held, followers, '');
    expect(lists.activity.map((item) => item.id)).toEqual([1]);
    // Record 3 and follower 8 are the same request, so the item built from the follower takes the
    // record's place.
    expect(lists.requests.map((item) => item.id)).toEqual([2, 'follower_8']);
    // Ordered by updated_at: 400 for the follower, then 300 and 200. The requests above keep 2
    // before follower_8, although the follower is newer.
    expect(lists.all.map((item) => item.id)).toEqual(['follower_8', 1, 2]);
    // Record 3 has no picture, so this one can only come from the follower entry.
    expect(lists.requests[1].image).toBe('c.png');
  });

  test('once no longer pending, the server request shows instead', () => {
    // With no pending follower to stand in for it, record 3 is listed again.
    const lists = buildNotificationLists(t, held, [], '');
    expect(lists.requests.map((item) => item.id)).toEqual([2, 3]);
  });

  test.each([
    ['ann', [1], [1], []],
    ['  BO ', [2], [], [2]],
    // The markup around names is no part of what the member reads.
    ['*', [], [], []],
    ['', [1, 2, 3], [1], [2, 3]],
  ])('keyword %j', (keyword, all, activity, requests) => {
    // The keyword narrows each of the three lists. '  BO ' finds Bo, so outer spaces and letter
    // case do not count.
    const lists = buildNotificationLists(t, held, [], keyword);
    expect(lists.all.map((item) => item.id)).toEqual(all);
    expect(lists.activity.map((item) => item.id)).toEqual(activity);
    expect(lists.requests.map((item) => item.id)).toEqual(requests);
  });

  test('a name with markdown characters is found as typed', () => {
    const record = { id: 5, type: 'like-post', updated_at: 1, latest_like: { liked_by: { name: 'Jo_Ann*' } } };
    // Confirms that the converted text really holds an escaped underscore; otherwise the search
    // below would pass without showing that escapes are removed before matching.
    expect(convertToStardardNotification(t, record).text).toContain('\\_');
    expect(buildNotificationLists(t, [record], [], 'jo_ann*').all).toHaveLength(1);
  });
});

// In these literals \\ stands for one backslash. Bare asterisks disappear, an escaped character
// stays without its backslash, and an escaped backslash leaves a single one, as at the end of the
// second case.
test.each([
  ['**Ann** liked', 'Ann liked'],
  ['**Jo\\_Ann\\*** said: *hi\\\\*', 'Jo_Ann* said: hi\\'],
])('plainText(%j)', (markdown, text) => {
  expect(plainText(markdown)).toBe(text);
});
