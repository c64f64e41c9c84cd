/*
 * Renders the follower screen over a fake client and a store where Grace, user 1, is signed in,
 * then checks what the lists draw and what presses send. The own lists come from the store's user
 * and another member's from the route, so open() without params shows Grace's and with
 * isProfileOther shows Ben's. Test ids carry a page index or a row's user id; a mutual follow is
 * drawn on both pages, so its row is looked up within one page. Tests that change the language put
 * English back in a finally, because the setting outlives a test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createFakeClient, ok } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { ArrowRightSvg, CheckSvg, CloseSvg } from '@/pictures';
import { setLanguage, translateKey } from '@/i18n';
import { FollowerFollowings } from './index';

/**
 * The status decides the page: FOLLOWING_BACK puts a row on both, PENDING_FOLLOW_BACK on Followers
 * and FOLLOWING on Following.
 */
const row = (user_id: number, name: string, status: string) => ({
  user_id,
  name,
  follow_back_status: { status },
});
/**
 * Dan's follow is mutual, while Ann's still waits for an answer, which gives the requests banner
 * exactly one entry to count.
 */
const me = {
  user_id: 1,
  name: 'Grace',
  followers: [row(2, 'Dan', 'FOLLOWING_BACK'), row(3, 'Ann', 'PENDING_FOLLOW_BACK')],
};
/**
 * Seen by Grace, each row is a case of its own: herself, someone she follows, someone she does not
 * follow, and a row without a name.
 */
const other = {
  user_id: 9,
  name: 'Ben',
  followers: [
    row(1, 'Grace', 'FOLLOWING_BACK'),
    row(2, 'Dan', 'FOLLOWING'),
    row(4, 'Anton', 'PENDING_FOLLOW_BACK'),
    row(5, '', 'FOLLOWING'),
  ],
};
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Returns the fake client so that a test can read what was sent through names() and variablesOf().
 * A test's own answers are spread last and so win over the default one.
 */
function open(params: object, answers: Record<string, unknown> = {}) {
  const fake = createFakeClient({
    getFollowInfo: ok({ getFollowers: { edges: [{ node: { user: me, followers: me.followers } }] } }),
    ...answers,
  });
  const t = withStore(
    <FollowerFollowings navigation={navigation} route={{ params }} />,
    { auth: { user: me } } as never,
    fake.client,
  );
  render(t.tree);
  return fake;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test("another member's lists: the member's own row, followed rows and rows to follow", () => {
  open({ isProfileOther: true, userData: other });
  const followers = within(screen.getByTestId('follow-page-0'));
  const followings = within(screen.getByTestId('follow-page-1'));
  // The mutual follow is on both pages; the member's own row reads "Your Profile".
  expect(followers.getByTestId('row-own-1')).toHaveTextContent('Your Profile');
  expect(followings.getByTestId('row-own-1')).toBeOnTheScreen();
  expect(followers.getByTestId('row-follow-4')).toBeOnTheScreen();
  // Dan is followed by the member: "Following", on the page of Ben's followings only.
  expect(followings.getByTestId('row-unfollow-2')).toHaveTextContent('Following');
  expect(within(followings.getByTestId('row-unfollow-2')).UNSAFE_queryAllByType(CheckSvg)).toHaveLength(1);
  expect(within(followers.getByTestId('row-follow-4')).UNSAFE_queryAllByType(ArrowRightSvg)).toHaveLength(1);
  // A row without a name never shows.
  expect(screen.queryByTestId('follow-row-5')).toBeNull();
  // Upper case on purpose: 'AN' has to find Anton, while Grace holds no 'an' and drops out.
  fireEvent.changeText(screen.getByTestId('follow-search-0'), 'AN');
  expect(followers.getByTestId('follow-row-4')).toBeOnTheScreen();
  expect(followers.queryByTestId('follow-row-1')).toBeNull();
  // No name holds 'zz', so the list falls back to its empty text, which uses Ben's name because he
  // has no display_name.
  fireEvent.changeText(screen.getByTestId('follow-search-0'), 'zz');
  expect(screen.getByTestId('follow-empty-0')).toHaveTextContent('Ben has no followers at this time.');
});

test('the own lists offer removal after a confirmation, and the requests banner', async () => {
  const fake = open(
    {},
    { removeFollowerRequest: ok({ removeFollowerRequest: { user_id: 1, follower_id: 2 } }) },
  );
  expect(screen.getByTestId('follow-requests-banner')).toHaveTextContent(/\(1\)/);
  expect(within(screen.getByTestId('row-remove-2')).UNSAFE_queryAllByType(CloseSvg)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('row-remove-2'));
  expect(screen.getByTestId('follow-confirm')).toHaveTextContent(/If you decide to follow Dan in the future/);
  // The async act lets the request and the state changes after it settle before the variables are
  // read.
  await act(async () => fireEvent.press(screen.getByTestId('follow-confirm-action')));
  expect(fake.variablesOf('removeFollowerRequest')).toEqual({ userId: 1, followerId: 2 });
});

test.each([
  // The Followers page reads the translated texts, the Following page its English ones.
  ["another member's", 'follow-page-0', 'row-follow-4', 'Suivre'],
  ["another member's", 'follow-page-1', 'row-unfollow-2', 'Following'],
  ['the own', 'follow-page-0', 'row-remove-2', 'Retirer'],
  ['the own', 'follow-page-1', 'row-unfollow-2', 'UnFollow'],
])('in French %s lists on %s label %s %p', async (whose, page, button, text) => {
  // Set before the render, so the labels are French from the first draw.
  await setLanguage('fr');
  try {
    open(whose === 'the own' ? {} : { isProfileOther: true, userData: other });
    expect(within(screen.getByTestId(page)).getByTestId(button)).toHaveTextContent(text);
  } finally {
    await setLanguage('en');
  }
});

test('two quick presses on Follow send one follow', async () => {
  // A no-op until the fake request runs and hands over its resolve; holding that back keeps the
  // first follow in flight across both presses.
  let answer: (value: unknown) => void = () => undefined;
  const fake = open(
    { isProfileOther: true, userData: other },
    { addNewFollower: () => new Promise((resolve) => (answer = resolve)) },
  );
  fireEvent.press(screen.getByTestId('row-follow-4'));
  // The Followers page does not disable its buttons while a follow runs, so this press does reach
  // the handler and only the in-flight mark there drops it.
  fireEvent.press(screen.getByTestId('row-follow-4'));
  expect(fake.names().filter((name) => name === 'addNewFollower')).toHaveLength(1);
  // Answered inside act, so the screen clears its busy state before the test ends.
  await act(async () => answer(ok({ addNewFollower: { followers: [] } })));
});

test('in French the Followers page reads its buttons from the tables and the Following page keeps its English ones', async () => {
  await act(() => setLanguage('fr'));
  try {
    open({ isProfileOther: true, userData: other });
    const followers = within(screen.getByTestId('follow-page-0'));
    const followings = within(screen.getByTestId('follow-page-1'));
    expect(followers.getByTestId('row-follow-4')).toHaveTextContent(translateKey('follow'));
    // Without this check the line above would also pass if the French table simply held the
    // English word.
    expect(translateKey('follow')).not.toBe('Follow');
    expect(followings.getByTestId('row-unfollow-2')).toHaveTextContent('Following');
    expect(followers.getByTestId('row-own-1')).toHaveTextContent('Your Profile');
    fireEvent.changeText(screen.getByTestId('follow-search-0'), 'zz');
    expect(screen.getByTestId('follow-empty-0')).toHaveTextContent('Ben has no followers at this time.');
  } finally {
    await act(() => setLanguage('en'));
  }
});

test("in French the confirmation's Cancel line keeps its English word", async () => {
  await act(() => setLanguage('fr'));
  try {
    open({});
    fireEvent.press(screen.getByTestId('row-remove-2'));
    expect(screen.getByTestId('follow-confirm-cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('follow-confirm-action')).toHaveTextContent(translateKey('remove'));
  } finally {
    await act(() => setLanguage('en'));
  }
});

test('opened on the Following count, the underline slides over once the pager is ready, then that tab is selected', () => {
  jest.useFakeTimers();
  try {
    open({ isFollower: false });
    expect(screen.getByTestId('follow-tab-0')).toBeSelected();
    // The first 200 ms tick finds the pager and starts the underline's slide; the tab changes only
    // when that slide ends.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('follow-tab-0')).toBeSelected();
    // 450 ms in all: 200 to the tick, 200 for the slide and 50 to spare for its last frame.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('follow-tab-1')).toBeSelected();
  } finally {
    jest.useRealTimers();
  }
});
