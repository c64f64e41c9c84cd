/*
 * Renders the community page, its member manager, the browse list and the settings picker against
 * a prepared store, and calls the pure helpers behind them directly. The screen tests put
 * community edges into group.partners, and the detail page and member manager find theirs there by
 * the partnerId in the route. Results are read from the rendered tree or from the calls made on
 * the mocked navigation and client. The language is shared between tests, so those that change it
 * put English back, which later tests rely on for their texts.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import { CommunityMembersManager, managedMembers } from '../CommunityMembersManager';
import { BrowseCommunity, byFollowers } from '../BrowseCommunity';
import { SettingCommunity, kindLine } from '../SettingCommunity';
import { Colors } from '@/constants';
import GroupActions from '@/store/group';
import { REQUEST_STATUS } from '@/constants/enums';
import { CommunityDetail } from './index';
import { setLanguage } from '@/i18n';
import { communityMedia, serviceClock, shortName, showsVideo } from './communityOf';

// The mock never runs the callback it is given, so the page renders without a navigator and its
// play and pause effect stays out of these tests. The rest of the module stays real, because the
// page also takes useTheme from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

/**
 * Builds one edge in the shape followerEdges reads. The extra fields are spread last, so they
 * replace a default such as the empty leadership_role.
 */
const follower = (user_id: number, name: string, extra: object = {}) => ({
  node: { followed_by: { user_id, name, image_url: '', leadership_role: '', city: 'Lagos', country: 'Nigeria', ...extra } },
});

/**
 * With no video address and no gift account, this community falls back to its logo and refuses
 * gifts unless a test overrides those fields. User 103 is both follower and leader, 101 only a
 * follower, and 104 neither, which the leader and follow tests depend on.
 */
const grace = {
  partner_id: 1,
  name: 'Grace Community Church',
  logo: 'https://example.test/1.png',
  partner_video_url: '',
  stripe_connect_account: '',
  partner_followers_count: 2,
  all_followers: { edges: [follower(101, 'Grace Miller'), follower(103, 'Lúcia Santos', { leadership_role: 'Pastor' })] },
  leadership: [{ user_id: 103, name: 'Lúcia Santos', position: 'Pastor', picture: '' }],
};

/**
 * The route asks for partner 1, so a node passed in has to keep partner_id 1 or the page finds no
 * community. The user id decides whether the page shows following and management.
 */
function openPage(userId: number, client: unknown = null, node: object = grace) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const t = withStore(
    <CommunityDetail navigation={navigation} route={{ params: { partnerId: 1 } }} />,
    { auth: { user: { user_id: userId } }, group: { partners: [{ node }] } } as never,
    client,
  );
  render(t.tree);
  return { t, navigation };
}

test.each(['en', 'fr', 'sp'])(
  'in %s a service time keeps its AM or PM after the 24-hour clock',
  async (language) => {
    await setLanguage(language);
    // The date is built from local parts and formatted back in local time, so the expected text
    // holds in any time zone. Hour 9 is below 12 and gives AM, while hour 21 keeps its 24-hour
    // form and gives 21:05 PM.
    expect(serviceClock(new Date(2022, 0, 2, 9, 30).toISOString())).toBe('09:30 AM');
    expect(serviceClock(new Date(2022, 0, 2, 21, 5).toISOString())).toBe('21:05 PM');
    await setLanguage('en');
  },
);

test.each([
  ['https://video.test/a.mp4', true],
  ['http://video.test/a.mp4', false],
  ['', false],
  [undefined, false],
])('the video %p shows: %p', (url, shown) => expect(showsVideo(url)).toBe(shown));

// The host decides first: cdn.test is not a YouTube host, so its embed path is never searched for
// an id. The http address falls to the logo before its host is even looked at.
test.each([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', { kind: 'youtube', videoId: 'dQw4w9WgXcQ' }],
  ['https://youtu.be/dQw4w9WgXcQ', { kind: 'youtube', videoId: 'dQw4w9WgXcQ' }],
  ['https://m.youtube.com/embed/dQw4w9WgXcQ?start=3', { kind: 'youtube', videoId: 'dQw4w9WgXcQ' }],
  // A YouTube page without an id the player may load is no video at all.
  ['https://www.youtube.com/watch?v=bad"id<x>', { kind: 'logo' }],
  ['https://www.youtube.com/channel/UC123', { kind: 'logo' }],
  // A file elsewhere plays as a file, even with a path that looks like an embed.
  ['https://cdn.test/embed/dQw4w9WgXcQ.mp4', { kind: 'video', url: 'https://cdn.test/embed/dQw4w9WgXcQ.mp4' }],
  ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', { kind: 'logo' }],
])('the address %p plays as %p', (url, media) => expect(communityMedia(url)).toEqual(media));

test.each([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'community-youtube'],
  ['https://video.test/a.mp4', 'ktvideo-view'],
])('the page plays %p in %p, and only a file gets the mute toggle', (url, player) => {
  openPage(101, null, { ...grace, partner_video_url: url });
  // The search is limited to the media area, so a player elsewhere on the page could not satisfy
  // or break these checks.
  const media = within(screen.getByTestId('community-media'));
  expect(media.getByTestId(player)).toBeOnTheScreen();
  expect(Boolean(media.queryByTestId('community-mute'))).toBe(player === 'ktvideo-view');
  expect(media.queryByTestId(player === 'ktvideo-view' ? 'community-youtube' : 'ktvideo-view')).toBeNull();
});

// Splitting ' Leading Space' at spaces gives an empty first word, so the whole name comes back
// with its leading space kept.
test.each([
  ['Grace Miller', 'Grace'],
  ['Daniel', 'Daniel'],
  [' Leading Space', ' Leading Space'],
])('a follower named %p is captioned %p', (name, caption) => expect(shortName(name)).toBe(caption));

test('the management area shows for the community\'s leaders only', () => {
  // User 103 is listed in the fixture's leadership. User 101 is not, and the second half also
  // needs isAdmin to be false for 101, since either condition shows the area.
  openPage(103);
  expect(screen.getByTestId('community-management')).toBeOnTheScreen();
  screen.unmount();
  openPage(101);
  expect(screen.queryByTestId('community-management')).toBeNull();
});

test('following sends the follow and the page takes the new followers', async () => {
  // The reply carries the complete new follower list as well as the count. The count changes the
  // members text, and the edge for user 104 is what turns the button to Following.
  const mutate = jest.fn(async () => ({
    data: {
      followPartner: {
        id: 1,
        partner_followers_count: 3,
        all_followers: { edges: [...grace.all_followers.edges, follower(104, 'Élise Martin')] },
      },
    },
  }));
  // User 104 must not be among the held followers, because the page's follow handler returns
  // without sending when the user already follows.
  openPage(104, { mutate, query: jest.fn() });
  expect(screen.getByTestId('community-followers-count')).toHaveTextContent('2 Members');
  // Awaiting act lets the mutation's promise and the store update finish before the new count is
  // read.
  await act(async () => fireEvent.press(screen.getByTestId('community-follow')));
  expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { userId: 104, partnerId: 1 } }));
  expect(screen.getByTestId('community-followers-count')).toHaveTextContent('3 Members');
  expect(screen.getByText('Following')).toHaveStyle({ color: Colors.purpleish_blue });
});

test('in French the page reads its catalogue texts translated and the no-gift alert in fixed English', async () => {
  await setLanguage('fr');
  try {
    openPage(101);
    expect(screen.getByTestId('community-follow')).toHaveTextContent('Abonnements');
    expect(screen.getByTestId('community-followers-count')).toHaveTextContent('2 Membres');
    fireEvent.press(screen.getByTestId('community-send-gift'));
    // These texts are literals in the page rather than catalogue entries, so they stay English
    // while the button and the count are French.
    for (const text of ['Something happened...', 'OK, Got it', 'Grace Community Church is not accepting gift donations at this time.'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  } finally {
    await setLanguage('en');
  }
});

test('a community that takes no gifts refuses with the alert instead of opening the gift screen', () => {
  const { navigation } = openPage(101);
  fireEvent.press(screen.getByTestId('community-send-gift'));
  expect(navigation.navigate).not.toHaveBeenCalledWith('SendGift', expect.anything());
  expect(screen.getByText('OK, Got it')).toBeOnTheScreen();
});

test('a community that takes gifts opens the gift screen with its held edge', () => {
  const { navigation } = openPage(101, null, { ...grace, stripe_connect_account: 'acct_1' });
  fireEvent.press(screen.getByTestId('community-send-gift'));
  // The page wraps the community it found in a new node object, so the check matches on partner_id
  // inside it and not on the identity of the stored edge.
  expect(navigation.navigate).toHaveBeenCalledWith('SendGift', {
    sendToGroup: true,
    data: { node: expect.objectContaining({ partner_id: 1 }) },
  });
});

test.each([
  ['', [103, 101]],
  ['   ', [103, 101]],
  ['GRACE', [101]],
  ['ntos', [103]],
  ['nobody', []],
])('the managed list for %p is %p, leaders first', (search, ids) => {
  // Follower 9 has an empty name and appears in none of the expected lists, not even for an empty
  // search. Leader 103 comes before 101 although it is held second, and a search of spaces counts
  // as no search.
  const partners = [{ node: { ...grace, all_followers: { edges: [...grace.all_followers.edges, follower(9, '')] } } }];
  expect(managedMembers(partners, 1, search).map((m) => m.user_id)).toEqual(ids);
});

test('the managed list shows the role badge and filters as the member types', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const t = withStore(<CommunityMembersManager navigation={navigation} route={{ params: { partnerId: 1 } }} />, {
    group: { partners: [{ node: grace }] },
  } as never);
  render(t.tree);
  expect(screen.getByText('Pastor')).toBeOnTheScreen();
  // getByTestId throws on more than one match, so this also proves that 101, whose role is empty,
  // gets no badge.
  expect(screen.getByTestId('managed-member-role')).toHaveStyle({ backgroundColor: Colors.bluey_purple });
  fireEvent.changeText(screen.getByTestId('community-members-search'), 'grace');
  expect(screen.queryByTestId('managed-member-103')).toBeNull();
  expect(screen.getByTestId('managed-member-101')).toBeOnTheScreen();
});

test('browsing puts the most followed first and shows an empty text without communities', () => {
  const few = { node: { partner_id: 2, all_followers: { edges: [1, 2, 3] } } };
  // The edges can be plain numbers because only the list lengths matter here: 40 against 3 puts
  // partner 3 first, and the null entry is dropped.
  const many = { node: { partner_id: 3, all_followers: { edges: Array.from({ length: 40 }, (_, i) => i) } } };
  expect(byFollowers([few, null, many]).map((e) => e.node.partner_id)).toEqual([3, 2]);
  // The loaded follower list decides, not the community's own count.
  const counted = { node: { partner_id: 4, partner_followers_count: 4000, all_followers: { edges: [1] } } };
  expect(byFollowers([counted, few, many]).map((e) => e.node.partner_id)).toEqual([3, 2, 4]);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(withStore(<BrowseCommunity navigation={navigation} />, { group: { partners: [] } } as never).tree);
  expect(screen.getByText('No Communities to show at this time.')).toBeOnTheScreen();
});

// The first row gets a fixed line that ignores its type and address; the second is put together
// from type, city and country.
test.each([
  [{ name: 'Kethra Global', partner_type: { type: 'Church' }, address: { city: 'X', country: 'Y' } }, 'Worldwide Christians Community'],
  [{ name: 'Grace', partner_type: { type: 'Church' }, address: { city: 'Lagos', country: 'Nigeria' } }, 'Church - Lagos, Nigeria'],
])('the kind line of %p reads %p', (node, line) => expect(kindLine(node)).toBe(line));

// A null latitude must not be read as 0, which would put a map at 0, 2. The unusable places draw a
// plain box with the same test id and no accessibility label.
test.each([
  [JSON.stringify({ latitude: 37.7749, longitude: -122.4194 }), 'Map at 37.7749, -122.4194'],
  [JSON.stringify({ latitude: null, longitude: 2 }), undefined],
  ['not json', undefined],
  ['', undefined],
])('the place %p puts the map at %p, without a marker', (longLat, label) => {
  openPage(101, null, { ...grace, longLat });
  const map = screen.getByTestId('community-map');
  expect(map.props.accessibilityLabel).toBe(label);
  expect(within(map).queryAllByTestId(/-marker-/)).toHaveLength(0);
});

test('choosing a community waits for the list, and an empty or failed load says there is none', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Each status gets its own store and render, so the second round starts from waiting again
  // instead of inheriting the first result.
  for (const status of [REQUEST_STATUS.SUCCESS, REQUEST_STATUS.FAILURE]) {
    // The partners list is already empty here, so the waiting view cannot depend on emptiness
    // alone; it goes away once the result is dispatched.
    const t = withStore(<SettingCommunity navigation={navigation} />, { auth: { user: { user_id: 101 } }, group: { partners: [] } } as never);
    render(t.tree);
    expect(screen.getByTestId('setting-community-waiting')).toBeOnTheScreen();
    act(() => {
      t.store.dispatch(GroupActions.getAllPartner(status, status === REQUEST_STATUS.SUCCESS ? { data: [] } : undefined));
    });
    expect(screen.queryByTestId('setting-community-waiting')).toBeNull();
    expect(screen.getByTestId('setting-community-empty')).toHaveTextContent('No Communities to show at this time.');
    screen.unmount();
  }
});

test("the members heading's arrow is black in the dark theme too", () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const t = withStore(
    <CommunityDetail navigation={navigation} route={{ params: { partnerId: 1 } }} />,
    { auth: { user: { user_id: 101 } }, group: { partners: [{ node: grace }] }, theme: { theme: 'dark' } } as never,
  );
  render(t.tree);
  // Collects the nodes under the button that have a real fill colour. The value 'none' is skipped
  // because it paints nothing and would spoil the comparison.
  const fills = screen
    .getByTestId('community-members-open')
    .findAll((node) => typeof node.props.fill === 'string' && node.props.fill !== 'none');
  expect(fills.length).toBeGreaterThan(0);
  // The set reduces repeated fills to distinct colours, so a single shape in another colour fails
  // the test.
  expect(new Set(fills.map((node) => node.props.fill))).toEqual(new Set([Colors.black]));
});
