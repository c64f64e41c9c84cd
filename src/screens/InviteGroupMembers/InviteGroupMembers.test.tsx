/*
 * Tests choosing, searching, inviting and sharing on the group invitation screen. A fake client
 * answers the requests by operation name and records them, while the store starts with four
 * people, two of them already in the group. Timers are faked, so the search delay and the life of
 * the notice are stepped through by hand. Tests that await a request let its promises settle
 * before looking at the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeClient } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import shareSheet from '@/platform/share';
import { HIDE_DURATION_MS } from '@/components/KTModal';
import { InviteGroupMembers, NOTICE_MS, SEARCH_DELAY_MS } from './index';

// The stub is required inside the factory because Jest moves these mocks above the imports, where
// an imported name would not be ready yet.
jest.mock('@/components/StartIcon', () => ({ StartIonicons: require('@/components/KTContainer/iconStub').IconStub }));
jest.mock('@expo/vector-icons', () => ({ Ionicons: require('@/components/KTContainer/iconStub').IconStub }));

const person = (user_id: number, name: string) => ({ user_id, name, image_url: '' });
/**
 * Answers of the fake search, keyed by the text sent. A text without an entry, such as 'a', gets
 * an empty list.
 */
const PEOPLE: Record<string, ReturnType<typeof person>[]> = {
  '': [person(1, 'Grace Miller'), person(2, 'Daniel Okafor'), person(3, 'Ann Lee'), person(4, 'Lúcia Santos')],
  an: [person(2, 'Daniel Okafor'), person(3, 'Ann Lee')],
};
/**
 * Members 1 and 4 leave 2 and 3 to be offered. The spaces around the name are there for the share
 * test, which expects them gone.
 */
const group = { groupId: 8, group_name: ' Sunday Choir ', users: [{ user_id: 1 }, { user_id: 4 }] };

/**
 * Renders the screen with a chosen outcome for the invitation: an Error makes the request itself
 * fail, and any other value becomes the server's answer. People are put into the store beforehand,
 * so they show without a search.
 */
function open(invited: unknown = true) {
  const fake = createFakeClient({
    users: (variables: Record<string, unknown>) => ({
      data: { users: { edges: (PEOPLE[String(variables.searchText)] ?? []).map((node) => ({ cursor: `c${node.user_id}`, node })) } },
    }),
    inviteUserToGroup: invited instanceof Error ? invited : { data: { inviteUserToGroup: invited } },
  });
  const navigation = { goBack: jest.fn() };
  const t = withStore(
    <InviteGroupMembers navigation={navigation} route={{ params: { groupData: group } }} />,
    { auth: { user: { user_id: 1 } }, feed: { users: PEOPLE[''] } } as never,
    fake.client,
  );
  const view = render(t.tree);
  return { fake, t, view };
}

/**
 * Lists the searched texts in the order sent, so one comparison checks both how many searches ran
 * and what they asked for.
 */
const searches = (fake: ReturnType<typeof createFakeClient>) =>
  fake.sent.filter((operation) => operation.name === 'users').map((operation) => operation.variables.searchText);
/**
 * Lets pending promises finish without moving the clock, so neither the search delay nor the
 * notice comes closer to its end.
 */
const settle = () => act(async () => {
  await jest.advanceTimersByTimeAsync(0);
});

// Fake timers have to be in place before the screen is rendered, or its timeouts would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// User 4 stands for someone invited earlier: the screen knows such people only through the group's
// user list.
test('the group\'s members, the people invited before among them, are not offered', () => {
  open();
  expect(screen.queryByTestId('invite-user-1')).toBeNull();
  expect(screen.queryByTestId('invite-user-4')).toBeNull();
  expect(screen.getByTestId('invite-user-2')).toBeOnTheScreen();
});

// The circle is rendered for everybody, so the test counts its children instead of looking for the
// circle.
test('only a chosen person carries the check mark', () => {
  open();
  expect(screen.getByTestId('invite-check-2').children).toHaveLength(0);
  fireEvent.press(screen.getByTestId('invite-user-2'));
  expect(screen.getByTestId('invite-check-2').children).toHaveLength(1);
  expect(screen.getByTestId('invite-check-3').children).toHaveLength(0);
});

// With a delay of 300, 'a' is typed at 0 and 'an' at 250. At 500 nothing has been sent, because
// the second keystroke cancelled the first timer; at 550 the one search for 'an' goes out.
test('typing searches once, 300 ms after the last keystroke, and the choice outlives the search', async () => {
  const { fake } = open();
  fireEvent.press(screen.getByTestId('invite-user-2'));
  expect(screen.getByText('Invite (1)')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('invite-search'), 'a');
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 50));
  fireEvent.changeText(screen.getByTestId('invite-search'), 'an');
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 50));
  expect(searches(fake)).toEqual([]);
  act(() => jest.advanceTimersByTime(50));
  await settle();
  expect(searches(fake)).toEqual(['an']);
  expect(screen.queryByTestId('invite-user-4')).toBeNull();
  // Person 2 was picked before the search and person 3 from its results, so a count of 2 shows
  // that a new list does not reset the choice.
  fireEvent.press(screen.getByTestId('invite-user-3'));
  expect(screen.getByText('Invite (2)')).toBeOnTheScreen();
  // Tapping a chosen person again lets them go.
  fireEvent.press(screen.getByTestId('invite-user-3'));
  expect(screen.getByText('Invite (1)')).toBeOnTheScreen();
});

// Success is silent by design of the screen, so the test looks for the absence of the notice and
// for an unchanged count.
test('an accepted invitation shows no notice and keeps the choice for another press', async () => {
  const { fake } = open(true);
  fireEvent.press(screen.getByTestId('invite-user-2'));
  fireEvent.press(screen.getByTestId('invite-send'));
  await settle();
  expect(fake.variablesOf('inviteUserToGroup')).toEqual({ userIds: [2], groupId: 8 });
  expect(screen.queryByTestId('feedback-modal-description')).toBeNull();
  expect(screen.getByText('Invite (1)')).toBeOnTheScreen();
});

// A false answer and a failed request must look the same to the user, so both rows expect one
// text.
test.each([
  ['a refused invitation', false, 'The invitation could not be sent.'],
  ['an invitation lost on the way', new Error('offline'), 'The invitation could not be sent.'],
])('%s says so', async (_name, answer, notice) => {
  const { fake } = open(answer);
  fireEvent.press(screen.getByTestId('invite-user-2'));
  fireEvent.press(screen.getByTestId('invite-user-3'));
  fireEvent.press(screen.getByTestId('invite-send'));
  await settle();
  // The ids come in the order they were pressed, which is the order the selection keeps.
  expect(fake.variablesOf('inviteUserToGroup')).toEqual({ userIds: [2, 3], groupId: 8 });
  expect(await screen.findByText(notice)).toBeOnTheScreen();
  // The notice goes by itself, taking its screen-wide layer with it.
  act(() => jest.advanceTimersByTime(NOTICE_MS - 50));
  expect(screen.getByText(notice)).toBeOnTheScreen();
  // This completes the 2000 ms and starts the hiding. The modal then needs HIDE_DURATION_MS to
  // disappear, hence the further step before its absence is checked.
  act(() => jest.advanceTimersByTime(50));
  act(() => jest.advanceTimersByTime(HIDE_DURATION_MS + 50));
  expect(screen.queryByText(notice)).toBeNull();
  expect(screen.queryByTestId('kt-modal-content')).toBeNull();
});

test('nothing chosen, nothing to send', () => {
  open();
  expect(screen.getByText('Invite (0)')).toBeOnTheScreen();
  expect(screen.getByTestId('invite-send')).toBeDisabled();
});

// The screen goes before the 300 ms are over. Advancing by twice the delay shows that the search
// still runs and that no second one follows.
test('leaving with a search still waiting lets it run, once', async () => {
  const { fake, view } = open();
  fireEvent.changeText(screen.getByTestId('invite-search'), 'an');
  view.unmount();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2);
  });
  expect(searches(fake)).toEqual(['an']);
});

// Only the beginning of the message is matched, while the title is compared whole to show that the
// outer spaces are gone.
test('the share row shares the group by its trimmed name', () => {
  const shared = jest.spyOn(shareSheet, 'shareMessage').mockResolvedValue(undefined as never);
  open();
  fireEvent.press(screen.getByTestId('invite-share'));
  expect(shared).toHaveBeenCalledWith(expect.stringMatching(/^I created a group called Sunday Choir on Kethra/), 'Join - Sunday Choir');
});
