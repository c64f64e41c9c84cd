// The rules the group screens draw from: what each shows of the held groups.
import { browseList, matchesCategory } from '../BrowseGroup/browseRules';
import { searchResults } from '../CommunityGroupSearch';
import { orderMembers } from '../GroupMembers';
import { entryRoute, isMarkedCommunity } from '../GroupTab';
import { buildActivities } from '../UserActivityInGroup';
import { buildSections, convertConversationToSectionListData, formatMessageTime } from './ChatListView';
import { activePosts, findShownGroup, modeOf, notificationFlags, routeGroupId } from './groupRules';

// The rules live in the same modules as the screens, so importing them loads the icon module too.
// The stub takes its place.
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);

/**
 * Builds a held group whose members are numbered from 1, so a count of 2 gives users 1 and 2. The
 * category matters just to the browsing test.
 */
const edge = (groupId: number, name: string, users: number, category = 'Food') => ({
  node: { groupId, group_name: name, group_category: category, users: Array.from({ length: users }, (_, i) => ({ user_id: i + 1 })) },
});

// Digits in text are converted and a number passes as it is. An empty string is not converted, and
// 'abc' becomes NaN, so both end as 0.
test.each([
  ['12', 12],
  [12, 12],
  ['', 0],
  [undefined, 0],
  ['abc', 0],
])('the route group %p reads as %p', (value, expected) => {
  expect(routeGroupId(value)).toBe(expected);
});

test('the shown group carries the member flag; a group not held is an empty non-member record', () => {
  // The group holds users 1 and 2, so user 2 is a member and user 9 is not.
  expect(findShownGroup([edge(7, 'A', 2)], 7, 2).isMember).toBe(true);
  expect(findShownGroup([edge(7, 'A', 2)], 7, 9).isMember).toBe(false);
  expect(findShownGroup([], 7, 1)).toEqual({ isMember: false });
});

test('only active posts show, newest first', () => {
  const posts = [
    { postId: 1, status: 'active', updated_at: 1 },
    { postId: 2, status: 'deleted', updated_at: 5 },
    { postId: 3, status: 'active', updated_at: 3 },
  ];
  // Post 2 has the latest time, 5, but is deleted. The active ones follow by time, 3 before 1.
  expect(activePosts({ posts }).map((post) => post.postId)).toEqual([3, 1]);
});

// Each row gives a setting, its two flags, and what is sent when the post entry or the chat entry
// is pressed.
test.each([
  ['both', { post: true, chat: true }, 'chat', 'post'],
  ['post', { post: true, chat: false }, 'none', 'both'],
  [undefined, { post: false, chat: false }, 'post', 'chat'],
])('setting %p: the post entry sends %p... ', (setting, flags, postEntry, chatEntry) => {
  const held = notificationFlags(setting);
  expect(held).toEqual(flags);
  // An entry flips its own flag and keeps the other, since the two are sent as one setting. From
  // 'both', switching posts off leaves 'chat'.
  expect(modeOf(!held.post, held.chat)).toBe(postEntry);
  expect(modeOf(held.post, !held.chat)).toBe(chatEntry);
});

test('unread entries open their community or their group', () => {
  // The id an entry carries decides its screen, and the unread count is not passed on.
  expect(entryRoute({ partner_id: 12, count: 2 })).toEqual(['CommunityDetail', { partnerId: 12 }]);
  expect(entryRoute({ groupId: 40, count: 1 })).toEqual(['GroupDetail', { groupId: 40 }]);
});

// The community with id 3 is marked, while the one with partner_id 3 and no id is not, so
// partner_id does not stand in for a missing id.
test.each([
  [{ id: 1, partner_id: 40 }, true],
  [{ id: 3, partner_id: 41 }, true],
  [{ id: 4, partner_id: 1 }, false],
  [{ id: '2', partner_id: 2 }, false],
  [{ partner_id: 3 }, false],
])('the community %p carries the coral dot by the community types table: %p', (node, marked) => {
  expect(isMarkedCommunity(node)).toBe(marked);
});

test('browsing: most members first, the category by key or English text, named groups only, 20 a page', () => {
  const groups = [edge(1, 'Small', 1, 'Buy & Sell'), edge(2, 'Big', 5, 'buy & sell'), edge(3, '', 9, 'Buy & Sell'), edge(4, 'Other', 3)];
  // Both spellings of the category match the key. Group 3 has the most members, 9, but no name, so
  // it drops out, and 5 members come before 1.
  expect(browseList(groups, '', 'buy_sell', 1).map((node) => node.groupId)).toEqual([2, 1]);
  expect(browseList(groups, 'o', undefined, 1).map((node) => node.groupId)).toEqual([4]);
  expect(matchesCategory('Comedy', 'comedy')).toBe(true);
  const many = Array.from({ length: 45 }, (_, i) => edge(i + 1, `G${i}`, 1));
  // Pages add up instead of replacing each other: page 2 shows the first 40, and page 3 stops at
  // the 45 there are.
  expect([1, 2, 3].map((page) => browseList(many, '', undefined, page).length)).toEqual([20, 40, 45]);
});

test('search: nothing for blanks; trimmed, case ignored, most members first', () => {
  const groups = [edge(1, 'Choir Small', 1), edge(2, 'Choir Big', 4)];
  const partners = [{ node: { partner_id: 5, name: 'Choir Church', all_followers: { edges: [] } } }];
  expect(searchResults('   ', groups, partners)).toEqual({ communities: [], groups: [] });
  // The trailing space and the capitals are ignored. Group 2 has 4 members against 1, so its key
  // comes first.
  const found = searchResults('CHOIR ', groups, partners);
  expect(found.groups.map((row) => row.key)).toEqual(['g2', 'g1']);
  expect(found.communities.map((row) => row.route)).toEqual([['CommunityDetail', { partnerId: 5 }]]);
});

test('members list the creator first, the others as given', () => {
  // The null entry is dropped and the creator A moves from second place to first, while B and C
  // keep their order.
  expect(orderMembers([{ user_id: 'B' }, { user_id: 'A' }, null, { user_id: 'C' }], 'A').map((m) => m.user_id)).toEqual(['A', 'B', 'C']);
  expect(orderMembers(undefined, 1)).toEqual([]);
});

test("a post's like comes before the member's comments on it", () => {
  const post = {
    postId: 1,
    post_message: 'Hello',
    posted_by: { user_id: 2, name: 'Ann' },
    interactions: {
      all_likes: [{ liked_by: { user_id: 9 } }],
      all_comments: [{ comment: 'one', commented_by: { user_id: 9 } }, { comment: 'x', commented_by: { user_id: 3 } }, { comment: 'two', commented_by: { user_id: 9 } }],
    },
  };
  // User 3's comment is left out, and the post without interactions adds nothing. The like carries
  // the post's own text, and the comments carry theirs.
  expect(buildActivities([post as never, { postId: 2 } as never], 9).map((a) => [a.type, a.content])).toEqual([
    ['reacted', 'Hello'],
    ['commented', 'one'],
    ['commented', 'two'],
  ]);
});

test('the conversation runs by day, oldest first top to bottom; times read h:mm A', () => {
  // Built in local time, where month 0 is January, so the expected clock reading does not depend
  // on the machine's time zone.
  const at = (day: number, minute: number) => new Date(2025, 0, day, 15, minute).getTime();
  const messages = [
    { id: 3, section_day: '1/2/2025', created_at: at(2, 1) },
    { id: 1, section_day: '1/1/2025', created_at: at(1, 1) },
    { id: 2, section_day: '1/1/2025', created_at: at(1, 2) },
  ];
  const sections = convertConversationToSectionListData(buildSections(messages, 1));
  // The later day comes first in the input and last in the result, while messages 1 and 2 share
  // one section in order of time.
  expect(sections.map((section) => [section.title, section.data.map((m) => m.id)])).toEqual([
    ['1/1/2025', [1, 2]],
    ['1/2/2025', [3]],
  ]);
  // 15:07 reads 3:07 PM: the hour has no leading zero and the minute keeps its own.
  expect(formatMessageTime(new Date(2025, 0, 1, 15, 7).getTime())).toBe('3:07 PM');
});
