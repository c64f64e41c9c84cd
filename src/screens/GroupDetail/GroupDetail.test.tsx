// The group screen as a member and a non-member meet it: its header, the join dialog, the action
// sheet with its notification switches, sharing and leaving, and the conversation page.
import React from 'react';
import { StyleSheet } from 'react-native';
import { PhotoSvg, SendSvg } from '@/pictures';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createFakeClient } from '@/actions/testing/fakeClient';
import { openConversationGroups, resetGroupStreams } from '@/actions/group';
import { withStore } from '@/components/NotificationItem/testSupport';
import { renderSection } from './ChatListView';
import { setLanguage } from '@/i18n';
import { Conversation } from './Conversation';
import { GroupDetail } from './index';
import statusBar from '@/platform/statusBar';
import type { MemoryStatusBar } from '@/platform/statusBar/memory';

// Jest lifts these mocks above the imports, so each factory has to require the stub itself instead
// of using an imported name.
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@expo/vector-icons', () => ({ Ionicons: require('@/components/KTContainer/iconStub').IconStub }));
jest.mock('@/components/StartIcon', () => ({ StartIonicons: require('@/components/KTContainer/iconStub').IconStub }));
// Keeps the real navigation module and replaces two hooks that would otherwise need a navigator
// around the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen counts as focused from its first render, so work that waits for focus can run.
  useIsFocused: () => true,
  // Each call hands out new mock functions, so tests cannot check them. Navigation is checked
  // through the prop that open passes in.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The signed-in user in these tests. Whether a test plays a member or a non-member depends on
 * whether this id is among the group's users.
 */
const GRACE = 101;
const member = (user_id: number, notification_type = 'post') => ({ user_id, name: `Member ${user_id}`, userGroups: { notification_type } });
/**
 * A private group created by 203, so Grace is never its creator, and with no posts, so the counts
 * read 0.
 */
const choir = (users: object[]) => ({
  node: { groupId: 8, group_name: 'Sunday Choir', make_group_private: 'Private', group_created_by: { user_id: 203 }, users, posts: [] },
});

/**
 * Renders the group screen for Grace with the group already in the store, so a test can press its
 * buttons before any request is answered. The extra answers set what the back end says to
 * particular requests.
 */
function open(users: object[], answers: Record<string, unknown> = {}) {
  // The back end's copy of the group takes the member in once a join was accepted.
  let joined = false;
  const join = answers.addUserToGroup as { data?: { addUserToGroup?: unknown } } | undefined;
  // The test's answers are spread first, so the three entries below win over them. An
  // addUserToGroup answer is still used, since it was read into join above.
  const fake = createFakeClient({
    ...answers,
    // Given as a function so that joined is read when the request is answered. A fixed object
    // would keep the member list from before the join.
    getGroups: () => ({ data: { groups: { edges: [choir(joined ? [...users, member(GRACE)] : users)] } } }),
    addUserToGroup: () => {
      // Just a literal true counts as accepted. After a refusal joined stays false and later group
      // lists still leave Grace out.
      joined = join?.data?.addUserToGroup === true;
      return join;
    },
    getGroupMessages: { data: { getGroupMessages: { edges: [], pageInfo: { hasNextPage: false } } } },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The store starts with the same group the fake back end serves, so the first fetch changes
  // nothing by itself.
  const t = withStore(
    <GroupDetail navigation={navigation} route={{ params: { groupId: 8 } }} />,
    { auth: { user: { user_id: GRACE, name: 'Grace Miller' } }, group: { data: [choir(users)] } } as never,
    fake.client,
  );
  render(t.tree);
  return { fake, navigation, t };
}

/**
 * Moves the fake clock inside act, so state updates from timers and promises are applied before
 * the next check. With 0 it lets pending promises and timers already due run.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The open conversation streams are not part of a test's store, so they are cleared here. One left
// over would spoil the exact list of open groups checked after leaving.
afterEach(() => {
  resetGroupStreams();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a non-member', () => {
  test('reads the header and the join text, and has Join where a member has Chat', async () => {
    open([member(203), member(102)]);
    await settle(400);
    expect(screen.getByTestId('group-name')).toHaveTextContent('Sunday Choir');
    expect(screen.getByTestId('group-counts')).toHaveTextContent('Private • 2\u00a0Members • 0\u00a0Posts');
    expect(screen.getByTestId('group-posts-join')).toHaveTextContent('There are 0 posts in Group. Join to contribute.');
    expect(screen.getByTestId('group-join')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-chat')).toBeNull();
  });

  // Each row names the switches to flip and the setting expected. The dialog starts with posts on
  // and chat off, which gives 'post'.
  test.each([
    ['the switches as they start', [], 'post'],
    ['chat notifications on as well', ['group-join-chat-switch'], 'both'],
    ['both switched off', ['group-join-post-switch'], 'none'],
  ])('joins with %s', async (_name, flips, mode) => {
    const { fake } = open([member(203)], { addUserToGroup: { data: { addUserToGroup: true } } });
    fireEvent.press(screen.getByTestId('group-join'));
    // The chat switch is turned on and the post switch off. From posts on and chat off, the first
    // gives 'both' and the second 'none'.
    for (const id of flips) fireEvent(screen.getByTestId(id), 'valueChange', id === 'group-join-chat-switch');
    fireEvent.press(screen.getByTestId('group-join-confirm'));
    await settle();
    // An exact match, so an additional variable in the request would fail here too.
    expect(fake.variablesOf('addUserToGroup')).toEqual({ groupId: 8, userId: GRACE, notificationType: mode });
    // The member is in at once: the Chat pill replaces Join.
    expect(screen.getByTestId('group-chat')).toBeOnTheScreen();
  });

  test("on show listens to the group's conversation and asks for its first page, in that order, as a member's showing does", async () => {
    const { fake } = open([member(203)]);
    await settle(400);
    const names = fake.names();
    // Other requests are filtered out and the three left are compared as a list. A changed order
    // fails, and so does a repeated request.
    expect(names.filter((name) => name === 'newChatGroupMessage' || name === 'getGroups' || name === 'getGroupMessages')).toEqual([
      'newChatGroupMessage',
      'getGroups',
      'getGroupMessages',
    ]);
    expect(fake.variablesOf('getGroupMessages')).toMatchObject({ groupId: 8, first: 10 });
  });

  test('a refused join says so and leaves the Join pill', async () => {
    // The request itself succeeds and its answer is false, so this covers a refusal and not a
    // network error.
    open([member(203)], { addUserToGroup: { data: { addUserToGroup: false } } });
    fireEvent.press(screen.getByTestId('group-join'));
    fireEvent.press(screen.getByTestId('group-join-confirm'));
    await settle();
    expect(screen.getByText('You could not join this group. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('group-join')).toBeOnTheScreen();
  });
});

describe("a member's action sheet", () => {
  // Joins the texts inside each row into one string, with the rows in screen order. The checks
  // below therefore cover order as well as wording.
  const rows = () => screen.getAllByTestId(/^action-sheet-row-/).map((row) => within(row).queryAllByText(/./).map((n) => n.props.children).join(''));

  test('offers members, share, both notification switches and leaving; editing only to the creator', async () => {
    open([member(203), member(GRACE, 'post')]);
    fireEvent.press(screen.getByTestId('group-more'));
    // Grace's setting is 'post', so posts offer OFF and chat offers ON. She did not create the
    // group, so no editing row is listed.
    expect(rows()).toEqual([
      'View Members',
      'Share Group',
      'Turn OFF Post Notification',
      'Turn ON Chat Notification',
      'Leave Group',
    ]);
  });

  // Both rows start from 'post'. Turning posts off leaves neither, which is 'none', and turning
  // chat on leaves the two together, which is 'both'.
  test.each([
    ['Turn OFF Post Notification', 'none'],
    ['Turn ON Chat Notification', 'both'],
  ])('%s sends the setting %p', async (title, mode) => {
    const { fake } = open([member(203), member(GRACE, 'post')], {
      updateUserGroupNotificationSettings: { data: { updateUserGroupNotificationSettings: true } },
    });
    fireEvent.press(screen.getByTestId('group-more'));
    fireEvent.press(screen.getByText(title));
    // The request is looked for after 600 ms of fake time and not straight after the press.
    await settle(600);
    expect(fake.variablesOf('updateUserGroupNotificationSettings')).toMatchObject({ groupId: 8, notificationType: mode });
  });

  test('sharing hands the group on without the screen\'s member flag', async () => {
    const { navigation } = open([member(203), member(GRACE)]);
    fireEvent.press(screen.getByTestId('group-more'));
    fireEvent.press(screen.getByText('Share Group'));
    await settle(600);
    // Finds the call by route name, so other navigation does not matter. If there is none, the
    // empty array leaves route undefined and the next check fails clearly.
    const [route, params] = navigation.navigate.mock.calls.find(([name]) => name === 'SharingApp') ?? [];
    expect(route).toBe('SharingApp');
    expect(params).toMatchObject({ isGroup: true, data: { groupId: 8, group_name: 'Sunday Choir' } });
    // findShownGroup adds isMember for the screen's own use, so it is not part of the group that
    // is shared.
    expect(params.data).not.toHaveProperty('isMember');
  });

  test('leaving asks first, then takes the member out', async () => {
    const { fake } = open([member(203), member(GRACE)], { removeUserFromGroup: { data: { removeUserFromGroup: true } } });
    fireEvent.press(screen.getByTestId('group-more'));
    fireEvent.press(screen.getByText('Leave Group'));
    await settle(600);
    expect(screen.getByTestId('delete-modal-title')).toHaveTextContent('Are you sure you want to leave this Group?');
    // At this point the dialog is open and nothing has been sent. The request may go out after the
    // confirm button is pressed.
    expect(fake.names()).not.toContain('removeUserFromGroup');
    fireEvent.press(screen.getByTestId('delete-modal-confirm'));
    await settle(600);
    expect(fake.variablesOf('removeUserFromGroup')).toEqual({ groupId: 8, userId: GRACE });
    // The fake back end would still list Grace as a member, so the Join pill cannot come from a
    // refetched group list.
    expect(screen.getByTestId('group-join')).toBeOnTheScreen();
    // The conversation's subscription stays open after leaving.
    expect(openConversationGroups()).toEqual([8]);
  });
});

describe('the conversation page', () => {
  // Renders the conversation page alone, without messages, so its list is empty. Both users are
  // real entries, which gives the header's count of 2.
  function conversation(onBack = jest.fn()) {
    const fake = createFakeClient({ sendGroupChatMessage: { data: { sendGroupChatMessage: { id: 900 } } } });
    const t = withStore(
      <Conversation group={{ groupId: 8, group_name: 'Sunday Choir', users: [member(203), member(GRACE)] }} onBackToMainScreen={onBack} />,
      { auth: { user: { user_id: GRACE } } } as never,
      fake.client,
    );
    render(t.tree);
    return { fake, onBack };
  }

  test('its header names the group and its members, and its arrow goes back to the posts', () => {
    const { onBack } = conversation();
    expect(screen.getByText('Sunday Choir')).toBeOnTheScreen();
    expect(screen.getByText('2 members')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('group-conversation-back'));
    expect(onBack).toHaveBeenCalled();
  });

  test('in French its header count and its composer hint read in English', async () => {
    // The language is shared by the tests in this file, so the finally below sets English again
    // even when a check fails. Otherwise the later tests would run in French.
    await act(() => setLanguage('fr'));
    try {
      conversation();
      expect(screen.getByText('2 members')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Type a message')).toBeOnTheScreen();
    } finally {
      await act(() => setLanguage('en'));
    }
  });

  test('a text of spaces stays unsent in the field; a text is sent and the field empties', async () => {
    const { fake } = conversation();
    // Three spaces make the field non-empty, so the send button is there to press. The blank test
    // in send then returns before the field is cleared.
    fireEvent.changeText(screen.getByTestId('group-message-input'), '   ');
    fireEvent.press(screen.getByTestId('group-message-send'));
    expect(fake.names()).not.toContain('sendGroupChatMessage');
    expect(screen.getByTestId('group-message-input').props.value).toBe('   ');
    fireEvent.changeText(screen.getByTestId('group-message-input'), 'See you at six');
    fireEvent.press(screen.getByTestId('group-message-send'));
    await settle();
    expect(fake.variablesOf('sendGroupChatMessage')).toMatchObject({ groupId: 8, message: 'See you at six', messageType: 'text' });
    expect(screen.getByTestId('group-message-input').props.value).toBe('');
    // An empty field offers the photo button in place of send.
    expect(screen.getByTestId('group-message-photo')).toBeOnTheScreen();
  });

  test("the composer's round button leaves its grey photo mark and purple send mark on the page's own ground", () => {
    conversation();
    // Flattening merges a style array into one object. An undefined result means the button sets
    // no ground colour of its own.
    const ground = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;
    expect(within(screen.getByTestId('group-message-photo')).UNSAFE_getByType(PhotoSvg).props.color).toBe('#7a7a7a');
    expect(ground('group-message-photo')).toBeUndefined();
    // Typing swaps the photo button for the send button, so the two marks have to be checked one
    // after the other.
    fireEvent.changeText(screen.getByTestId('group-message-input'), 'Amen');
    expect(within(screen.getByTestId('group-message-send')).UNSAFE_getByType(SendSvg).props.color).toBe('#8a57ef');
    expect(ground('group-message-send')).toBeUndefined();
  });
});

test.each(['3/7/2024', '12/31/2026'])('the day label %s reads as the conversation holds it, with no wording of its own', (day) => {
  // renderSection is called as a plain function with the day's text and returns an element, so no
  // list is needed. Month and day stay unpadded, as in 3/7/2024.
  render(renderSection(day));
  expect(screen.getByText(day)).toBeOnTheScreen();
});

test('the header bar lies under a clear status bar with light text, in the light theme too', async () => {
  const bar = statusBar as MemoryStatusBar;
  // Clears what earlier tests recorded, so the checks below see just the calls made by this
  // screen.
  bar.__reset();
  open([member(203)]);
  await settle(400);
  expect(bar.__style()).toBe('light-content');
  // Looks for the call anywhere in the record, so other status bar calls and their order do not
  // matter.
  expect(bar.__calls).toContainEqual({ method: 'setTranslucent', args: [true] });
});
