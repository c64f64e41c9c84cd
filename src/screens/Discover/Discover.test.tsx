/*
 * Checks the Discover screen on two levels. The scroll, play band and list rules and the video
 * measuring are called directly with small inputs, while the search and paging tests render the
 * screen over a fake client and inspect the operations it sent. Navigation and the people carousel
 * are mocked, so the focus effect does not run and a press on the mocked carousel stands for
 * reaching its end.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import Discover, { measureVideoList } from './index';
import { PLAY_BAND, discoverLists, isEmptyTab, isInPlayBand, isNearEnd } from './rules';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and refuses factories
 * that use outer variables without it. The variable is read only when the hook is called, after
 * this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
// Shows the number of people as text, which lets a test find the carousel by its count and fire
// onEndReached by pressing it.
jest.mock('@/components/DiscoverPeopleCarousel', () => {
  const { Text } = require('react-native');
  return {
    DiscoverPeopleCarousel: ({ data, onEndReached }: { data: unknown[]; onEndReached: () => void }) => (
      <Text onPress={onEndReached}>{`carousel of ${data.length}`}</Text>
    ),
  };
});

// Each row is offset, visible height, content height and result. 80 of 100 is not near yet and
// 80.5 is, so the bound itself is excluded; empty content is not near although the view reaches
// past it.
test.each([
  [80, 0, 100, false],
  [80.5, 0, 100, true],
  [0, 100, 0, false],
])('a scroll end at %p of %p+%p is near the end: %p', (offset, visible, content, near) => {
  expect(isNearEnd(offset, visible, content)).toBe(near);
});

test('a frame exactly at either edge of the play band does not play', () => {
  const { centre, halfHeight } = PLAY_BAND;
  expect([centre - halfHeight, centre, centre + halfHeight].map((y) => isInPlayBand(y))).toEqual([false, true, false]);
});

test('the lists: never the member, media only with something to show, posts by kind', () => {
  const lists = discoverLists(
    [{ user_id: 101 }, { user_id: 102 }],
    [{ postId: 1, post_type: 'TESTIMONY' }, { postId: 2, post_type: 'GENERAL' }],
    [{ postId: 3, video_url: 'v.mp4' }, { postId: 4, image_url: [] }, { postId: 5, images: [{ image_url: 'a' }] }],
    101,
  );
  expect(lists.people.map((p) => p.user_id)).toEqual([102]);
  // Post 4 drops out because its image_url is an empty array; post 3 stays for its video and post
  // 5 for the image nested in images.
  expect(lists.media.map((p) => p.postId)).toEqual([3, 5]);
  expect(lists.testimony.map((p) => p.postId)).toEqual([1]);
  // Text posts alone: the trending tab is not empty; the prayer tab is.
  const textOnly = discoverLists([], [{ postId: 2, post_type: 'GENERAL' }], [], 101);
  expect([isEmptyTab('trending', textOnly), isEmptyTab('posts', textOnly), isEmptyTab('prayer', textOnly)]).toEqual([false, false, true]);
});

test('the frame in the band plays with sound, the others are paused and muted', () => {
  // The null entries stand for a tile that is gone and must be stepped over. The assertions look
  // at the last call, because the first player is set twice: by its own frame and again by the
  // frame in the band.
  const players = [{ setNativeProps: jest.fn() }, { setNativeProps: jest.fn() }, null];
  const frame = (y: number) => ({ measureInWindow: (callback: (x: number, y: number) => void) => callback(0, y) });
  measureVideoList({ videoRefs: players, frameVideoRef: [frame(-500), frame(PLAY_BAND.centre), null] });
  expect(players[0]?.setNativeProps).toHaveBeenLastCalledWith({ paused: true, muted: true });
  expect(players[1]?.setNativeProps).toHaveBeenLastCalledWith({ paused: false, muted: false });
});

const people = (count: number) => Array.from({ length: count }, (_, index) => ({ user_id: 200 + index, name: `P${index}`, cursor: `c${index}` }));

/**
 * The same users go into the preloaded feed and into the fake answer, so the number of people is
 * known from the first render. The member is 101 and the generated people start at 200, so none of
 * them is filtered out as the member.
 */
function open(users: unknown[] = people(2)) {
  const base = createTestStore(null).state();
  const edges = (list: unknown[]) => ({ edges: list.map((node, index) => ({ node, cursor: `c${index}` })) });
  return renderScreen(<Discover />, {
    answers: {
      users: ok({ users: edges(users) }),
      postFinder: ok({ postFinder: edges([]) }),
    },
    preloaded: {
      auth: { ...base.auth, user: { user_id: 101, name: 'Grace', user_preference: {} } },
      feed: { ...base.feed, users } as never,
    },
  });
}

test('typing quickly sends one set of searches in lower case, 200 ms after the last letter', async () => {
  jest.useFakeTimers();
  try {
    const view = open();
    await act(async () => undefined);
    // Counts off what the screen sent on mount, so the slice below holds only the searches caused
    // by typing.
    const before = view.fake.sent.length;
    // 150 ms after each letter is less than the 200 ms delay, so each letter cancels the timer of
    // the one before. 450 ms pass with nothing sent; the last timer then has 50 ms left, which the
    // step of 60 covers.
    for (const text of ['C', 'Ca', 'CaMp']) {
      fireEvent.changeText(screen.getByTestId('discover-search'), text);
      act(() => jest.advanceTimersByTime(150));
    }
    expect(view.fake.sent.length).toBe(before);
    expect(screen.getByTestId('discover-search').props.value).toBe('CaMp');
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    const sent = view.fake.sent.slice(before);
    // Two postFinder operations are expected because text and media are searched apart. Sorting
    // makes the order of sending irrelevant.
    expect(sent.map((operation) => [operation.name, operation.variables.searchText ?? operation.variables.keywords]).sort()).toEqual([
      ['postFinder', 'camp'],
      ['postFinder', 'camp'],
      ['users', 'camp'],
    ]);
  } finally {
    // Restored even when an expectation fails, since later tests wait on the real setTimeout.
    jest.useRealTimers();
  }
});

test('the filter button shows with the people, and the carousel pages only from ten people', async () => {
  const view = open(people(9));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('header-right'));
  expect(mockNavigate).toHaveBeenCalledWith('DiscoverPeopleFilter', { keyword: '' });
  // Nine people are one short of the paging floor, so the count of users operations has to be the
  // same after the press.
  const before = view.fake.names().filter((name) => name === 'users').length;
  fireEvent.press(screen.getByText('carousel of 9'));
  await act(async () => undefined);
  expect(view.fake.names().filter((name) => name === 'users').length).toBe(before);
  fireEvent.press(screen.getByTestId('discover-tab-posts'));
  expect(screen.queryByTestId('header-right')).toBeNull();
  expect(screen.getByTestId('discover-empty')).toBeTruthy();
});

test('from ten people the carousel asks for the next page with the keyword as typed', async () => {
  const view = open(people(10));
  fireEvent.changeText(screen.getByTestId('discover-search'), 'ABC');
  await act(async () => {
    // 260 ms of real time outlast the 200 ms delay, so the search for the typed text has gone out
    // before the carousel is pressed.
    await new Promise((resolve) => setTimeout(resolve, 260));
  });
  fireEvent.press(screen.getByText(/^carousel of/));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // Only a next page carries an after cursor, which leaves out the first search and the typed one.
  const pages = view.fake.sent.filter((operation) => operation.name === 'users' && operation.variables.after);
  expect(pages.map((operation) => operation.variables.searchText)).toEqual(['ABC']);
});
