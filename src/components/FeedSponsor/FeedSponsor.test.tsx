/*
 * Renders the feed's promotional cards against a preloaded store and checks when they show, which
 * route they open and what they write to storage. Navigation is replaced by a shared mock whose
 * calls are cleared before each test, and the live card by two plain texts. Tests go through draw
 * to render, then through flush where a card first has to finish a storage read or an action.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import { FeedSponsor } from './index';
import { busyGroups } from './QuickShow';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables when
 * the name starts with "mock". The object is read when useNavigation is called, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The card is tested on its own; here it only offers its two buttons.
jest.mock('@/components/UpcomingLive', () => {
  // A mock factory may not use the file's imports, so Text is required inside it.
  const { Text } = require('react-native');
  // Joining passes a refusal callback that does nothing, as the carousel expects to receive one.
  return {
    UpcomingLive: ({ data, onWillJoin, onHided }: Record<string, any>) => (
      <>
        <Text testID={`join-${data.room_id}`} onPress={() => onWillJoin(() => undefined)}>
          join
        </Text>
        <Text testID={`hide-${data.room_id}`} onPress={onHided}>
          hide
        </Text>
      </>
    ),
  };
});

/**
 * Items whose content does not matter here, since busyGroups looks at the length of the list.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => ({ user_id: index }));
/**
 * Builds an edge in the shape the store holds, so group(2, 11, 0) is group 2 with eleven members
 * and no posts.
 */
const group = (id: number, users: number, posts: number) => ({
  node: { groupId: id, group_name: `  Group ${id}  `, group_image: '', users: many(users), posts: many(posts) },
});

async function flush() {
  // Eight microtask turns let chained promises such as a storage read settle, and act applies the
  // state updates they cause. Timers are not advanced.
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

/**
 * Renders with member 101 signed in, and answers holds the replies of the fake client by operation
 * name. A test's own auth replaces the default one as a whole, because preloaded is spread last,
 * so such a test has to repeat the user.
 */
function draw(ui: React.ReactElement, preloaded: Record<string, unknown> = {}, answers: Record<string, unknown> = {}) {
  const base = createTestStore(null).state();
  return renderScreen(ui, {
    answers,
    preloaded: { auth: { ...base.auth, user: { user_id: 101 } }, ...preloaded } as never,
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('only groups with more than ten members or posts are shown', () => {
  // Group 1 has exactly ten of both and falls out, as the limit is strict. Group 4 has neither
  // list and counts as zero, and the null edge is dropped.
  const shown = busyGroups([group(1, 10, 10), group(2, 11, 0), group(3, 0, 11), { node: { groupId: 4 } }, null]);
  expect(shown.map((node) => node.groupId)).toEqual([2, 3]);
});

test('group tiles come ten at a time behind the create tile, and open their group', () => {
  const base = createTestStore(null).state();
  draw(<FeedSponsor.GroupQuickShow />, {
    group: { ...base.group, data: Array.from({ length: 25 }, (_, index) => group(index + 1, 11, 0)) },
  });
  // The pattern leaves out the create tile, whose ID is sponsor-tile-create-group, so the count
  // covers groups alone.
  const tiles = () => screen.getAllByTestId(/^sponsor-tile-group-/).length;
  expect(tiles()).toBe(10);
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('sponsor-groups-strip'), {
      nativeEvent: { contentOffset: { x: 800 }, contentSize: { width: 1200 }, layoutMeasurement: { width: 300 } },
    });
  // 100 + 300 × 1.5 is 550, short of the content width of 1200, so no page is added. In
  // scrollToEnd the sum is 800 + 450 = 1250, which passes it.
  fireEvent.scroll(screen.getByTestId('sponsor-groups-strip'), {
    nativeEvent: { contentOffset: { x: 100 }, contentSize: { width: 1200 }, layoutMeasurement: { width: 300 } },
  });
  expect(tiles()).toBe(10);
  scrollToEnd();
  expect(tiles()).toBe(20);
  scrollToEnd();
  // The third page would reach thirty, but there are just 25 groups.
  expect(tiles()).toBe(25);
  expect(screen.getByTestId('sponsor-tile-group-3')).toHaveTextContent('Group 3');
  fireEvent.press(screen.getByTestId('sponsor-tile-group-3'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('GroupDetail', { groupId: 3 });
  fireEvent.press(screen.getByTestId('sponsor-tile-create-group'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateGroup');
});

test('without a group worth showing the card is its title alone', () => {
  // The preloaded store is left at its base state here, which has no group that qualifies.
  draw(<FeedSponsor.GroupQuickShow />);
  expect(screen.getByTestId('sponsor-groups')).toHaveTextContent('Discover New & Exciting Groups');
  expect(screen.queryByTestId('sponsor-tile-create-group')).toBeNull();
});

test.each([
  ['TRUE', false],
  ['true', true],
  [undefined, true],
])('the community card with its flag %p is shown: %p', async (flag, shown) => {
  if (flag) await saveToStorage('hide_feedsponsor_create_faith_community', flag);
  else await saveToStorage('hide_feedsponsor_create_faith_community', 'no');
  draw(<FeedSponsor.CreateFaithCommunity />);
  // The card is shown until its stored flag has been read, so without this wait the "TRUE" row
  // would still find it.
  await flush();
  expect(Boolean(screen.queryByTestId('sponsor-create-community'))).toBe(shown);
});

test('closing the tutorial stores it, and a new tutorial card stays hidden', async () => {
  await saveToStorage('hide_feedsponsor_how_to_use', 'no');
  const first = draw(<FeedSponsor.HowToUseKT />);
  await flush();
  fireEvent.press(screen.getByTestId('sponsor-tutorial-close'));
  // The card goes at once, before the write to storage has been waited for.
  expect(screen.queryByTestId('sponsor-tutorial')).toBeNull();
  await flush();
  await expect(getFromStorage('hide_feedsponsor_how_to_use')).resolves.toBe('TRUE');
  // Unmounting drops the hidden state held by the first card, so the second one can learn it from
  // storage alone.
  first.unmount();
  draw(<FeedSponsor.HowToUseKT />);
  await flush();
  expect(screen.queryByTestId('sponsor-tutorial')).toBeNull();
});

test.each([
  ['while the provider loads', { fetchingServiceProvider: true, serviceProvider: null }, false],
  ['for a member with a provider', { fetchingServiceProvider: false, serviceProvider: { kt_provider_id: 'p1' } }, false],
  ['for a member without one', { fetchingServiceProvider: false, serviceProvider: null }, true],
])('the service card %s is shown: %p', async (_name, auth, shown) => {
  const base = createTestStore(null).state();
  // The row's provider fields are spread over the base auth state, next to the member that draw
  // would otherwise supply.
  draw(<FeedSponsor.ServiceProviderRegister />, { auth: { ...base.auth, user: { user_id: 101 }, ...auth } });
  await flush();
  expect(Boolean(screen.queryByTestId('sponsor-service-provider'))).toBe(shown);
});

test('upcoming lives: joining names the live by its room, hiding the last one removes the carousel', async () => {
  const base = createTestStore(null).state();
  // The id and room_id values differ on purpose in this check: the request has to carry 7, not 77.
  // Room 8 starts out hidden and is matched by room as well.
  const { fake } = draw(
    <FeedSponsor.UpcomingLiveCarousel />,
    { live: { ...base.live, upcomingLives: [{ id: 77, room_id: 7 }, { id: 78, room_id: 8 }], hiddenUpcomingLives: [8] } },
    { addUserToUpcomingLiveStream: { data: { addUserToUpcomingLiveStream: true } } },
  );
  expect(screen.queryByTestId('join-8')).toBeNull();
  fireEvent.press(screen.getByTestId('join-7'));
  // The join action is imported on the first press, so the request goes out some promise turns
  // later.
  await flush();
  expect(fake.variablesOf('addUserToUpcomingLiveStream')).toEqual({ upcoming_live_id: 7, user_id: 101 });
  fireEvent.press(screen.getByTestId('hide-7'));
  // Room 7 was the last visible live, so the title goes together with the strip.
  expect(screen.queryByTestId('sponsor-upcoming-lives')).toBeNull();
});

test.each([
  ['InviteFriend', 'sponsor-invite-friend', 'SharingApp'],
  ['HappyBirthday', 'sponsor-birthday', 'BirthdayToday'],
  ['VAVozovavFilter', 'sponsor-people-filter', 'SettingMeetPeople'],
  ['InviteChurchCard', 'sponsor-invite-church-button', 'InviteChurch'],
  ['FeedbackOrSuggestions', 'sponsor-feedback-button', 'SettingHelp'],
  ['KTQuestIntro', 'sponsor-quest-button', 'Quest'],
] as const)('%s opens %s', (card, testID, route) => {
  // The cards take different props, so the cast lets one table render them without any.
  const Card = FeedSponsor[card] as React.ComponentType;
  draw(<Card />);
  // None of these six cards reads a stored flag, so the press needs no flush before it.
  fireEvent.press(screen.getByTestId(testID));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
});

test.each([
  ['InviteChurchCard', 'sponsor-invite-church', 'InviteChurch'],
  ['ServiceProviderRegister', 'sponsor-service-provider', 'CreateService'],
] as const)('%s holds one button, yet opens its route from anywhere on the card', async (card, testID, route) => {
  const Card = FeedSponsor[card] as React.ComponentType;
  const base = createTestStore(null).state();
  // The service card needs a finished provider fetch and no provider to appear; the church card
  // ignores these fields.
  draw(<Card />, { auth: { ...base.auth, user: { user_id: 101 }, fetchingServiceProvider: false, serviceProvider: null } });
  await flush();
  // A button inside a button is unreachable to assistive technology.
  expect(screen.getByTestId(testID).props.accessibilityRole).toBeUndefined();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // This presses the outer box, not the button inside it, and has to reach the same route.
  fireEvent.press(screen.getByTestId(testID));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
});
