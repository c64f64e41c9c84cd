/*
 * Drives the group reducer with actions from the creators on G and checks the state that results.
 * Builders make small groups, members and messages, stateWith puts them in a starting state, and
 * run feeds the actions through the reducer from left to right, so later actions see what earlier
 * ones left. The cases cover membership, group lists, the open conversation, unread counters,
 * community leaders and post edits. Where an action must change nothing, toBe compares references,
 * so an equal but rebuilt array or state fails. No store, network or component takes part.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import G, { INITIAL_STATE, reducer, type GroupState } from './group';
import type { AnyAction } from './actionTable';

const { REQUEST, SUCCESS, FAILURE } = REQUEST_STATUS;

/**
 * The userGroups key is left out entirely, not set to undefined, when no notification type is
 * given. That lets a case start from a member who has no settings object yet.
 */
const member = (user_id: number, notification_type?: string) => ({
  user_id,
  name: `Member ${user_id}`,
  ...(notification_type ? { userGroups: { id: 1, status: 'active', notification_type } } : {}),
});

/**
 * Name and image are derived from the number, so group(7) gives 'Group 7' and 'g7.png', the values
 * the unread counter cases expect to find copied into their entries. Posts default to an empty
 * list.
 */
function group(groupId: number, users: unknown[] = [member(1)], posts: unknown[] = []) {
  return { node: { groupId, group_name: `Group ${groupId}`, group_image: `g${groupId}.png`, users, posts } };
}

/**
 * The usual start is group 7 with member 1 and group 8 with member 2. extra is spread last, so
 * passing data replaces both groups instead of adding to them. The cast to never lets these
 * partial edges through the type check.
 */
function stateWith(extra: Partial<GroupState> = {}): GroupState {
  return { ...INITIAL_STATE, data: [group(7), group(8, [member(2)])] as never, ...extra };
}

/**
 * Folds the actions over the state, each result becoming the input of the next. With no actions it
 * returns the state it was given.
 */
const run = (state: GroupState, ...actions: AnyAction[]) => actions.reduce(reducer, state);
/**
 * Gives the member numbers in stored order, repeats included. The group must be held: for an
 * unknown id the lookup yields undefined and map throws.
 */
const users = (state: GroupState, id: number) =>
  (state.data.find((edge) => edge.node.groupId === id)?.node.users as { user_id: number }[]).map((u) => u.user_id);

describe('groups and membership', () => {
  // The first column fills %s in the title. The starting members of group 7 are [1], so the
  // doubled join must end as [1, 5], while the invitee row must end as [1, 9, 1], because that
  // path does not drop repeats.
  test.each([
    ['a join adds the member once, also when the reply comes twice', [G.joinGroup(SUCCESS, { groupId: 7, data: member(5) }), G.joinGroup(SUCCESS, { groupId: 7, data: member(5) })], [1, 5]],
    ['a leave drops every entry of that member', [G.leaveGroup(SUCCESS, { groupId: 7, data: 1 })], []],
    ['a failed leave keeps the members', [G.leaveGroup(REQUEST), G.leaveGroup(FAILURE)], [1]],
    ['invitees are appended to the members, repeats included', [G.addGroupMembers([member(9), member(1)], 7)], [1, 9, 1]],
  ])('%s', (_name, actions, expected) => {
    const next = run(stateWith(), ...actions);
    expect(users(next, 7)).toEqual(expected);
    // Matters most for the failed leave, the one row that begins with a request; the other rows go
    // straight to an outcome.
    expect(next.fetching).toBe(false);
  });

  test('a join for a group not held changes only the flag, and a failure ends the busy flag', () => {
    const base = stateWith();
    const joined = run(base, G.joinGroup(REQUEST), G.joinGroup(SUCCESS, { groupId: 99, data: member(5) }));
    // Same array, not just equal content: a reply for group 99 must not rebuild the list.
    expect(joined.data).toBe(base.data);
    expect(run(base, G.joinGroup(REQUEST), G.joinGroup(FAILURE)).fetching).toBe(false);
  });

  test('a created group goes first once; a pushed copy of a held group changes nothing', () => {
    const next = run(stateWith(), G.createGroup(REQUEST), G.createGroup(SUCCESS, { group: group(30) }));
    expect(next.data.map((edge) => edge.node.groupId)).toEqual([30, 7, 8]);
    // The pushed copy of group 7 has no members, unlike the held one, so both replacing it and
    // adding it again would show.
    expect(run(next, G.createGroup(SUCCESS, { group: group(7, []) })).data).toBe(next.data);
    expect(next.updatingGroup).toBe(false);
  });

  test.each([
    ['a failure with a text keeps it', G.createGroup(FAILURE, { error: 'Failed to upload media' }), 'Failed to upload media'],
    ['a failure without one leaves no text', G.createGroup(FAILURE), ''],
    ['a request clears the last error', G.createGroup(REQUEST), ''],
  ])('creation errors: %s', (_name, action, error) => {
    // Starting from 'old' makes an action that leaves the error alone fail in each of the three
    // rows.
    expect(run(stateWith({ error: 'old' }), action).error).toBe(error);
  });

  test('a group loaded by number replaces the held one or joins the end', () => {
    // Group 8 is replaced at its own index, keeping the order 7, 8, while 40 matches nothing and
    // is appended.
    const next = run(stateWith(), G.updateGroupInfo(SUCCESS, { data: group(8, [], [{ postId: 1 }]) }), G.updateGroupInfo(SUCCESS, { data: group(40) }));
    expect(next.data.map((edge) => edge.node.groupId)).toEqual([7, 8, 40]);
    expect(next.data[1].node.posts).toEqual([{ postId: 1 }]);
    // The failure carries no payload, so the text has to come from the reducer itself.
    expect(run(stateWith(), G.updateGroupInfo(FAILURE)).error).toBe('Error Updating Group');
  });

  test('reloading the list keeps the posts of the group on screen', () => {
    // Both groups hold a post but only 7 is open. The reply brings both back with empty posts, so
    // post 3 survives and post 4 goes.
    const held = stateWith({ data: [group(7, [member(1)], [{ postId: 3 }]), group(8, [], [{ postId: 4 }])] as never, openGroupId: 7 });
    const next = run(held, G.getAllGroup(SUCCESS, { data: [group(7), group(8)] }));
    expect(next.data.map((edge) => edge.node.posts)).toEqual([[{ postId: 3 }], []]);
  });

  test("a group opened by its number stays while shown, though the community's list lacks it", () => {
    const held = stateWith({ data: [group(7), group(40, [member(1)], [{ postId: 9 }])] as never, openGroupId: 40 });
    const next = run(held, G.getAllGroup(SUCCESS, { data: [group(7)] }));
    expect(next.data.map((edge) => edge.node.groupId)).toEqual([7, 40]);
    // The same reply with no open group drops 40, which shows that openGroupId is what kept it
    // above.
    expect(run({ ...held, openGroupId: null }, G.getAllGroup(SUCCESS, { data: [group(7)] })).data.map((edge) => edge.node.groupId)).toEqual([7]);
  });

  test('the notification setting reaches a member who joined on this device', () => {
    // The joined member 5 comes without userGroups, so the setting must be written even where
    // there is no such object to update.
    const next = run(
      stateWith(),
      G.joinGroup(SUCCESS, { groupId: 7, data: member(5) }),
      G.updateGroupNotificationSetting({ groupId: 7, user_id: 5, notificationType: 'chat' }),
    );
    // Index 1 is the new member, since member 1 was there first and a join is appended.
    const joined = (next.data[0].node.users as { user_id: number; userGroups?: { notification_type?: string } }[])[1];
    expect(joined.userGroups?.notification_type).toBe('chat');
  });
});

describe('conversation', () => {
  const msg = (id: number | string, at = 1, extra: Record<string, unknown> = {}) => ({ id, created_at: at, content: `m${id}`, ...extra });
  // A function, so each case builds its own conversation: group 7 open, message 1 held, cursor
  // 'c1'.
  const opened = () => run(stateWith(), G.getGroupMessages(SUCCESS, { data: [msg(1)], endCursor: 'c1', groupId: 7 }));

  test('a further page goes in front and the cursor follows', () => {
    const next = run(opened(), G.getGroupMessages(SUCCESS, { data: [msg(0)], endCursor: 'c0', isFetchMore: true, groupId: 7 }));
    expect(next.groupMessages.map((m) => m.id)).toEqual([0, 1]);
    expect(next.messageCursor).toBe('c0');
    // An empty further page must not move the cursor, so it stays at 'c0'.
    expect(run(next, G.getGroupMessages(SUCCESS, { data: [], endCursor: '', isFetchMore: true, groupId: 7 })).messageCursor).toBe('c0');
  });

  test("another group's message never lands in the open conversation, and shows when that group opens", () => {
    let next = run(opened(), G.addNewMessageToGroup({ data: msg(2), groupId: 8 }));
    expect(next.groupMessages.map((m) => m.id)).toEqual([1]);
    // The first page for another group switches the conversation over: message 1 of group 7 is not
    // carried along.
    next = run(next, G.getGroupMessages(SUCCESS, { data: [], groupId: 8 }));
    expect(next.conversationGroupId).toBe(8);
    expect(next.groupMessages).toEqual([]);
  });

  test('a sent message settles by its temporary id and takes the server id; a repeated push is added once', () => {
    // The temporary id is the key that the later update searches for. On success the entry takes
    // id 55 in place, so the push that follows is recognised by that id and the length stays 2.
    let next = run(opened(), G.addNewMessageToGroup({ data: msg('group-msg-0.5', 2, { status: 'sending' }), groupId: 7 }));
    next = run(next, G.updateChatGroupMessage(7, 'group-msg-0.5', 'sent', 55));
    expect(next.groupMessages.map((m) => [m.id, m.status])).toEqual([[1, undefined], [55, 'sent']]);
    next = run(next, G.addNewMessageToGroup({ data: msg(55, 2, { status: 'sent' }), groupId: 7 }));
    expect(next.groupMessages).toHaveLength(2);
  });

  test('when the pushed copy came first, settling drops the temporary one', () => {
    let next = run(opened(), G.addNewMessageToGroup({ data: msg('t', 2, { status: 'sending' }), groupId: 7 }));
    // Here 55 is already held when 't' settles. Renaming 't' would leave two entries with id 55,
    // so the temporary one is removed instead.
    next = run(next, G.addNewMessageToGroup({ data: msg(55, 2, { status: 'sent' }), groupId: 7 }), G.updateChatGroupMessage(7, 't', 'sent', 55));
    expect(next.groupMessages.map((m) => m.id)).toEqual([1, 55]);
  });

  test('a first page keeps the messages that came while it was on its way, and those still being sent', () => {
    let next = run(opened(), G.addNewMessageToGroup({ data: msg(3, 30), groupId: 7 }));
    next = run(next, G.addNewMessageToGroup({ data: msg('t', 5, { status: 'error' }), groupId: 7 }));
    // The page was read before message 3 came: it ends at message 2.
    next = run(next, G.getGroupMessages(SUCCESS, { data: [msg(2, 20), msg(1, 10)], endCursor: 'c1', groupId: 7 }));
    // Message 3 stays because its time, 30, is later than the page's newest, 20. 't' is older, at
    // 5, but stays because it is unsent. Message 1 is in both and appears once. Kept messages
    // follow the page, so the array is not sorted by time.
    expect(next.groupMessages.map((m) => m.id)).toEqual([2, 1, 3, 't']);
  });

  test('a catch-up joins what the conversation holds, once each, and keeps the older pages and their cursor', () => {
    let next = run(opened(), G.getGroupMessages(SUCCESS, { data: [msg(0, 0)], endCursor: 'c0', isFetchMore: true, groupId: 7 }));
    next = run(next, G.addNewMessageToGroup({ data: msg(4, 40), groupId: 7 }));
    // Before this the conversation holds 0, 1 and 4. The page overlaps on 4 and 1, so only 3 and 2
    // are new, and 0 is kept after the page. The cursor stays at 'c0' and not 'c9', because 'c9'
    // belongs to a page that ends at message 1, newer than what is already loaded.
    next = run(next, G.getGroupMessages(SUCCESS, { data: [msg(4, 40), msg(3, 30), msg(2, 20), msg(1, 1)], endCursor: 'c9', groupId: 7, caughtUp: true }));
    expect(next.groupMessages.map((m) => m.id)).toEqual([4, 3, 2, 1, 0]);
    expect(next.messageCursor).toBe('c0');
    expect(next.fetchingMessage).toBe(false);
  });

  test('a like counts once per member; a like for a message not held changes nothing', () => {
    const base = opened();
    const liked = run(base, G.addLikeToGroupMessage({ user_id: 3 }, 1), G.addLikeToGroupMessage({ user_id: 3 }, 1));
    expect(liked.groupMessages[0].likes).toEqual([{ user_id: 3 }]);
    // An unknown message id returns the very same state object, not a copy.
    expect(run(base, G.addLikeToGroupMessage({ user_id: 3 }, 404))).toBe(base);
  });
});

describe('unread counters', () => {
  const notice = (groupId: number, user_id = 1) => G.addNewMessageNotification({ groupId, user_id });

  test('messages count per held group, the one on screen included; a group not held gets no entry', () => {
    const next = run(stateWith({ openGroupId: 8 }), notice(7), notice(7), notice(8, 1), notice(99));
    expect(next.newMessages).toEqual([
      { groupId: 7, name: 'Group 7', logo: 'g7.png', count: 2 },
      { groupId: 8, name: 'Group 8', logo: 'g8.png', count: 1 },
    ]);
    // An entry already there grows, whether or not its group is held.
    expect(run(stateWith({ newMessages: [{ groupId: 99, count: 2 }] }), notice(99)).newMessages).toEqual([{ groupId: 99, count: 3 }]);
  });

  // The last two columns are the posts the group should then hold and the unread count. The viewer
  // is member 1, who belongs to group 7 but not to 8.
  test.each([
    ["another member's post in the member's group counts", { group_id: 7, postId: 1, posted_by: { user_id: 2 } }, 1, 1],
    ["the member's own post is kept, not counted", { group_id: 7, postId: 1, posted_by: { user_id: 1 } }, 1, 0],
    ['a post in a group the member is not in is kept, not counted', { group_id: 8, postId: 1, posted_by: { user_id: 2 } }, 1, 0],
  ])('%s', (_name, post, posts, counted) => {
    const next = run(stateWith(), G.addNewGroupPostFromSubscription(post, 1));
    expect(next.data.find((edge) => edge.node.groupId === post.group_id)?.node.posts).toHaveLength(posts);
    // Summing the counts gives 0 when there is no entry at all, so uncounted posts need no
    // separate check.
    expect(next.newPosts.reduce((sum, entry) => sum + entry.count, 0)).toBe(counted);
  });

  test('opening a group clears its entries only; dismissing empties one list', () => {
    // The community entry has a partner_id and no groupId, so clearing group 7 must leave it in
    // place.
    const held = stateWith({
      newMessages: [{ groupId: 7, count: 3 }, { groupId: 8, count: 1 }],
      newPosts: [{ partner_id: 12, count: 2 }, { groupId: 7, count: 1 }],
    });
    const cleared = run(held, G.clearNotificationFromGroup(7));
    expect(cleared.newMessages).toEqual([{ groupId: 8, count: 1 }]);
    expect(cleared.newPosts).toEqual([{ partner_id: 12, count: 2 }]);
    expect(run(held, G.clearNotificationFromGroup(40))).toBe(held);
    // The flag picks the list: with true the posts list stays the same array, with false it is
    // emptied.
    expect(run(held, G.dismissAllNotification(true)).newPosts).toBe(held.newPosts);
    expect(run(held, G.dismissAllNotification(false)).newPosts).toEqual([]);
  });

  test("a community post counts for a follower of that community, not for the author", () => {
    const partners = [{ node: { partner_id: 12, name: 'Church', logo: 'c.png', all_followers: { edges: [{ node: { followed_by: { user_id: 1 } } }] } } }];
    const held = stateWith({ partners });
    const post = { partner_id: 12, posted_by: { user_id: 2 } };
    // Unlike repeated chat messages, the same post pushed twice counts twice here: it carries no
    // id to compare.
    expect(run(held, G.addNewCommunityPostFromSubscription(post, 1), G.addNewCommunityPostFromSubscription(post, 1)).newPosts).toEqual([
      { partner_id: 12, name: 'Church', logo: 'c.png', count: 2 },
    ]);
    expect(run(held, G.addNewCommunityPostFromSubscription({ ...post, posted_by: { user_id: 1 } }, 1)).newPosts).toEqual([]);
  });
});

describe('communities', () => {
  const partners = [{ node: { partner_id: 1, leadership: [{ user_id: 1 }, { user_id: 2 }, { user_id: 3 }] } }];

  // First and last positions are covered because index handling tends to fail there. The unlisted
  // leader guards against a not-found index of -1, which splice would read as the last element and
  // so remove leader 3.
  test.each([
    ['removing the first leader', G.removedPartnerLeadership(1, 1), [2, 3]],
    ['removing the last leader', G.removedPartnerLeadership(1, 3), [1, 2]],
    ['removing one not listed', G.removedPartnerLeadership(1, 9), [1, 2, 3]],
    ['a new leader goes first, once', G.createdNewPartnerLeadership(1, { user_id: 4 }), [4, 1, 2, 3]],
    ['a leader already listed is not added', G.createdNewPartnerLeadership(1, { user_id: 2 }), [1, 2, 3]],
  ])('%s', (_name, action, expected) => {
    const next = run(stateWith({ partners }), action);
    expect((next.partners[0].node.leadership as { user_id: number }[]).map((l) => l.user_id)).toEqual(expected);
  });

  test('switching the active community changes no list here', () => {
    const held = stateWith({ partners });
    const next = run(held, G.updatePartner(SUCCESS, { data: { partner_id: 2 } }));
    expect(next.partners).toBe(held.partners);
    expect(next.data).toBe(held.data);
  });
});

describe('group post edit', () => {
  const held = { postId: 5, post_message: 'Old words', images: [{ image_url: 'a.png' }], group_id: 7 };

  test('the edited post takes the reply over what it held, in its own group only', () => {
    // Group 8 holds a copy with the same postId 5, so matching on postId alone would edit both.
    // The group_id of the reply has to pick group 7.
    const state = { ...INITIAL_STATE, data: [group(7, [member(1)], [held]), group(8, [member(1)], [{ ...held }])] as never };
    const next = run(state, G.updateGroupPost(REQUEST), G.updateGroupPost(SUCCESS, { post: { postId: 5, group_id: 7, post_message: 'New words' } }));
    // The reply has no images, yet they remain: its fields are merged over the held post instead
    // of replacing it.
    expect(next.data[0].node.posts).toEqual([{ ...held, post_message: 'New words' }]);
    expect(next.data[1].node.posts).toEqual([held]);
    expect(next.sending).toBe(false);
  });

  test('a refused edit ends the busy flag and says so', () => {
    const next = run(stateWith(), G.updateGroupPost(REQUEST), G.updateGroupPost(FAILURE, { error: 'boom' }));
    // The text sent with the failure, 'boom', is not shown; a fixed message takes its place,
    // unlike a failed group creation, which keeps the text it is given.
    expect(next).toMatchObject({ sending: false, error: 'Error creating a post. Try again.' });
  });
});
