// The smaller group screens as a member meets them: a group card, the member's activity in a group,
// the group and community search, and the group editor's refusal of a blank name.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeClient } from '@/actions/testing/fakeClient';
import { GroupCard } from '@/components/GroupCard';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setLanguage, translateKey } from '@/i18n';
import CommunityGroupSearch from '../CommunityGroupSearch';
import { EditGroup } from '../EditGroup';
import { UserActivityInGroup } from './index';
import { Platform } from 'react-native';
import statusBar from '@/platform/statusBar';
import type { MemoryStatusBar } from '@/platform/statusBar/memory';

// Jest lifts these mock calls above the imports, so a factory may not lean on an imported binding.
// That is why each one calls require inside itself.
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@expo/vector-icons', () => ({ Ionicons: require('@/components/KTContainer/iconStub').IconStub }));
jest.mock('@/components/StartIcon', () => ({ StartIonicons: require('@/components/KTContainer/iconStub').IconStub }));
// A post card is a world of its own: here it only says which post it shows.
jest.mock('@/components/FeedCard', () => ({
  // The stub's testID starts with card-, which the own posts test counts with a pattern. Change
  // the prefix here and that count drops to zero.
  FeedCard: ({ data }: { data: { postId: number } }) => {
    // Text has to be fetched inside the factory for the same hoisting reason; the import at the
    // top of the file cannot be used here.
    const { Text: Label } = jest.requireActual('react-native');
    return <Label testID={`card-${data.postId}`}>{`post ${data.postId}`}</Label>;
  },
}));

/**
 * Id 101 stands for the signed-in member in every fixture of the group card and activity tests,
 * while id 7 is somebody else.
 */
const ME = { user_id: 101, name: 'Grace Miller', image_url: 'https://pic.test/101.png' };
/**
 * Each call makes fresh mock functions, so the recorded calls of one test never show up in
 * another.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * Renders a screen over a store in which ME is signed in. preloaded is spread after auth, so a
 * test that passes its own auth replaces the whole slice. The client stays null for tests that
 * need no answers from a server.
 */
function show(ui: React.ReactElement, preloaded: object = {}, client: unknown = null) {
  const t = withStore(ui, { auth: { user: ME }, ...preloaded } as never, client);
  render(t.tree);
  return t;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// This undoes the console spy and also the replaced Platform.OS of the last test, so neither leaks
// into the next case.
afterEach(() => jest.restoreAllMocks());

describe('a group card', () => {
  // Membership is decided by id: the list with 101 in it gives Continue, the list with only 7
  // gives Join. An undefined list must behave like an empty one, giving Join and "0 Members".
  test.each([
    ['a member', 'Continue', [{ user_id: 101 }, { user_id: 7 }]],
    ['anyone else', 'Join', [{ user_id: 7 }]],
    ['anyone, for a group without members', 'Join', undefined],
  ])('for %s reads %p, and both the card and its button only open the group', (_name, button, users) => {
    const nav = navigation();
    show(<GroupCard data={{ node: { groupId: 8, group_name: '  Sunday Choir ', users } }} navigation={nav} />);
    expect(screen.getByText('Sunday Choir')).toBeOnTheScreen();
    expect(screen.getByText(`${users?.length ?? 0} Members`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    fireEvent.press(screen.getByTestId('group-card-8'));
    // The whole call list is compared, not just one call, so an extra navigation from either
    // press, or a missing one, fails the test.
    expect(nav.navigate.mock.calls).toEqual([
      ['GroupDetail', { groupId: 8 }],
      ['GroupDetail', { groupId: 8 }],
    ]);
  });
});

describe("the member's activity in a group", () => {
  // By default a post is by user 7 and nobody has liked or commented on it, so it adds nothing to
  // the member's counts. extra is spread last and only at the top level: passing interactions
  // replaces the whole object, not single lists in it.
  const post = (postId: number, extra: object = {}) => ({
    postId,
    group_id: 8,
    post_message: `Message ${postId}`,
    posted_by: { user_id: 7, name: 'Ann', image_url: '' },
    interactions: { all_likes: [], all_comments: [] },
    ...extra,
  });
  // The posts reach the screen through the route's groupData, not through the store, so each test
  // decides exactly what is listed.
  const open = (posts: object[]) => {
    const nav = navigation();
    show(<UserActivityInGroup navigation={nav} route={{ params: { groupData: { groupId: 8, group_name: 'Sunday Choir', posts: posts as never } } }} />);
    return nav;
  };

  test('a like and two comments on one post give three cards in that order, each opening the post', () => {
    const nav = open([
      post(1, {
        interactions: {
          all_likes: [{ liked_by: { user_id: 101 } }],
          all_comments: [
            { comment: 'Amen', commented_by: { user_id: 101 } },
            { comment: 'Not mine', commented_by: { user_id: 7 } },
            { comment: 'See you', commented_by: { user_id: 101 } },
          ],
        },
      }),
    ]);
    // The pattern takes a single digit after the dash, which keeps the activity-counts line out of
    // the three matches.
    expect(screen.getAllByTestId(/^activity-\d$/)).toHaveLength(3);
    // The like comes first and quotes the post's own text. The comments follow in their stored
    // order, and the one by user 7 is dropped without leaving a gap, so "See you" is number 2, not
    // 3.
    expect(screen.getByTestId('activity-0')).toHaveTextContent(`You reacted to Ann's post: "Message 1"`);
    expect(screen.getByTestId('activity-1')).toHaveTextContent(`You commented to Ann's post: "Amen"`);
    expect(screen.getByTestId('activity-2')).toHaveTextContent(`You commented to Ann's post: "See you"`);
    fireEvent.press(screen.getByTestId('activity-2'));
    // A comment's card opens the post it was made on: the target is post 1, although the card is
    // number 2.
    expect(nav.navigate).toHaveBeenCalledWith('FeedDetail', { postId: 1, groupId: 8 });
  });

  // The plural starts at two, so zero reads "0 post" just as one reads "1 post". The activity
  // count stays 0 because writing a post is not itself an activity.
  test.each([
    [0, 'Your activities: 0 post • 0 activities'],
    [1, 'Your activities: 1 post • 0 activities'],
    [2, 'Your activities: 2 posts • 0 activities'],
  ])('%p own posts read %p and are listed as cards', (count, line) => {
    // Ids run from 1 to count, which keeps the list keys and the card testIDs distinct.
    open(Array.from({ length: count }, (_, i) => post(i + 1, { posted_by: { user_id: 101, name: 'Grace' } })));
    expect(screen.getByTestId('activity-counts')).toHaveTextContent(line);
    // The queryAll form is needed here because the getAll form throws when nothing matches, as in
    // the row with zero posts.
    expect(screen.queryAllByTestId(/^card-/)).toHaveLength(count);
    expect(Boolean(screen.queryByText('You are yet to make your first post in this group'))).toBe(count === 0);
  });

  // Running the same expectations in both languages shows that these texts do not go through
  // translation.
  test.each(['en', 'fr'])('in %s, with nothing done, both empty texts show and the title names the member in the group', async (language) => {
    await act(() => setLanguage(language));
    try {
      open([post(1)]);
      for (const text of ["You don't have any activities in this group", 'Your Activity', 'Your Posts', 'Grace Miller in Sunday Choir'])
        expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('activity-counts')).toHaveTextContent('Your activities: 0 post • 0 activities');
    } finally {
      // The language outlives a single render, so it is put back in finally. Without that, a
      // failed expectation would leave French on for the tests that follow.
      await act(() => setLanguage('en'));
    }
  });

  test('reads in English in French too', async () => {
    // The switch is awaited inside act so that it has settled before the screen is rendered.
    await act(() => setLanguage('fr'));
    try {
      open([post(1)]);
      for (const text of ['Your Activity', "You don't have any activities in this group", 'Your Posts', 'Grace Miller in Sunday Choir']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(screen.getByTestId('activity-counts')).toHaveTextContent('Your activities: 0 post • 0 activities');
    } finally {
      await act(() => setLanguage('en'));
    }
  });
});

describe('the group and community search', () => {
  // Both fixtures hold the smaller entry first: group 7 has one member and group 10 two, partner 1
  // has one follower and partner 2 three. A result that merely kept the stored order would
  // therefore fail.
  const groups = [
    { node: { groupId: 7, group_name: 'Young Adults', users: [{ user_id: 1 }] } },
    { node: { groupId: 10, group_name: 'Buy & Sell Bay Area', users: [{ user_id: 1 }, { user_id: 2 }] } },
  ];
  const partners = [
    { node: { partner_id: 1, name: 'Grace Community Church', all_followers: { edges: [1] } } },
    { node: { partner_id: 2, name: 'Lagos Grace Fellowship', all_followers: { edges: [1, 2, 3] } } },
  ];

  test('shows nothing before a keyword, then communities and groups under their headings, each opening its page', () => {
    const nav = navigation();
    // Groups and partners are preloaded, so the results come from the store; the fake client is
    // given no answers at all.
    show(<CommunityGroupSearch navigation={nav} />, { group: { data: groups, partners } }, createFakeClient({}).client);
    expect(screen.queryByText('Communities')).toBeNull();
    expect(screen.getByText('Browse Group Categories')).toBeOnTheScreen();
    // The keyword has stray spaces and capitals on purpose: it must still match "Grace" in both
    // community names. No group name contains it, so the Groups heading has to be absent.
    fireEvent.changeText(screen.getByTestId('group-search-input'), '  GRACE ');
    expect(screen.getByText('Communities')).toBeOnTheScreen();
    expect(screen.queryByText('Groups')).toBeNull();
    // Most followed first.
    expect(screen.getAllByTestId(/^group-search-p/).map((row) => row.props.testID)).toEqual(['group-search-p2', 'group-search-p1']);
    fireEvent.press(screen.getByTestId('group-search-p1'));
    expect(nav.navigate).toHaveBeenCalledWith('CommunityDetail', { partnerId: 1 });
    // A single letter is enough to search, and it is found inside words: "a" occurs in both group
    // names.
    fireEvent.changeText(screen.getByTestId('group-search-input'), 'a');
    expect(screen.getByText('Groups')).toBeOnTheScreen();
    // Group 10 is second in the store but has more members, so it must be listed first.
    expect(screen.getAllByTestId(/^group-search-g/).map((row) => row.props.testID)).toEqual(['group-search-g10', 'group-search-g7']);
    fireEvent.press(screen.getByTestId('group-search-g7'));
    expect(nav.navigate).toHaveBeenCalledWith('GroupDetail', { groupId: 7 });
  });
});

describe('the group editor', () => {
  // A name of spaces only is a separate case from an empty one: it shows that the editor neither
  // trims the name nor stops it, but leaves the refusal to the server.
  test.each(['', '   '])('sends the name %p as it stands, and tells of the refusal', async (name) => {
    // The fake server answers as GraphQL does for a refused mutation, with null data and an errors
    // list, rather than by rejecting the request.
    const fake = createFakeClient({ updateGroup: { data: null, errors: [{ message: 'A group name cannot be empty.' }] } });
    show(
      <EditGroup navigation={navigation()} route={{ params: { data: { groupId: 8, group_name: 'Sunday Choir', users: [] } } }} />,
      {},
      fake.client,
    );
    fireEvent.changeText(screen.getByTestId('edit-group-name'), name);
    fireEvent.press(screen.getByTestId('edit-group-save'));
    // Saving finishes in promises after the press; this empty async act lets them settle before
    // the result is read.
    await act(async () => undefined);
    expect(fake.variablesOf('updateGroup')).toMatchObject({ name });
    // The message is looked up by its key, so the test holds even if the wording changes.
    expect(screen.getByText(translateKey('group_save_failed'))).toBeOnTheScreen();
  });

  test('in French its header, field titles and button read in English', async () => {
    await act(() => setLanguage('fr'));
    try {
      show(<EditGroup navigation={navigation()} route={{ params: { data: { groupId: 8, group_name: 'Sunday Choir', users: [] } } }} />, {}, createFakeClient({}).client);
      // The getAll form is used since it accepts a text that occurs more than once on the screen,
      // where getByText would throw.
      for (const text of ['Edit Group', 'GROUP NAME', 'GROUP CATEGORY', 'GROUP PRIVACY', 'GROUP BIO', 'MEMBERS', 'Save']) {
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      }
    } finally {
      await act(() => setLanguage('en'));
    }
  });
});

test.each([
  ['android', 'light-content'],
  ['ios', 'dark-content'],
])("on %s the activity screen's status bar text is %s over the purple band", (os, style) => {
  // The platform must be replaced before rendering, because the screen reads Platform.OS while it
  // renders.
  jest.replaceProperty(Platform, 'OS', os as never);
  // The cast gives access to the helpers of the in-memory status bar, which record the style
  // instead of drawing it.
  const bar = statusBar as MemoryStatusBar;
  // Clearing the record first makes sure that the style read below was set by this render and not
  // by an earlier test.
  bar.__reset();
  show(<UserActivityInGroup navigation={navigation()} route={{ params: { groupData: { groupId: 8, group_name: 'Sunday Choir', posts: [] } } }} />);
  expect(bar.__style()).toBe(style);
});
