/*
 * Exercises the 9GAG list and item screens together, with the two fetch functions mocked so that a
 * test picks its own replies. Both screens fetch as soon as they mount, so replies, and mockParams
 * for the item screen, have to be set before rendering. The store is usually seeded with one held
 * item, which makes it visible when a fetched page takes the place of what was there.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import { fetch9GAG, fetch9GAGComments, type NineGagPost } from '@/utils/nineGag';
import NineGagFeed from './index';
import NineGagFeedDetail, { nextCount } from '../NineGagFeedDetail';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * whose names start with mock, so that prefix has to stay.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  // mockParams is read when the hook runs, so a test can assign it after the mock is set up.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/utils/nineGag', () => ({ fetch9GAG: jest.fn(), fetch9GAGComments: jest.fn() }));
// Reduced to the comment's text, which is all the item test needs to see that a fetched comment
// reached the list.
jest.mock('@/components/Comment', () => {
  const { Text } = require('react-native');
  return { Comment: ({ data }: { data: { comment?: string } }) => <Text>{data.comment}</Text> };
});
const posts = fetch9GAG as jest.MockedFunction<typeof fetch9GAG>;
const comments = fetch9GAGComments as jest.MockedFunction<typeof fetch9GAGComments>;

/**
 * Landscape unless extra replaces the image, as 400 is less than 700, so such a card leads a row
 * of its own.
 */
const item = (id: string, extra: Partial<NineGagPost> = {}): NineGagPost => ({
  id,
  image: { width: 700, height: 400, url: `https://img/${id}.jpg` },
  title: `Item ${id}`,
  url: `https://9gag.example/gag/${id}`,
  point: 12,
  numOfComments: 5,
  created_at: Date.now(),
  ...extra,
});

/**
 * Waits on a real timer inside act, so that mocked replies and the renders they cause are done
 * before the next expectation.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * Starts from the feed slice's initial state and replaces only the posts, so the slice's other
 * fields keep their usual values.
 */
function open(ui: React.ReactElement) {
  const base = createTestStore(null).state();
  return renderScreen(ui, { preloaded: { feed: { ...base.feed, nineGagPosts: [item('held')] } as never } });
}

// mockReset drops the configured replies as well as the recorded calls, so no test inherits a page
// from the one before.
beforeEach(() => {
  posts.mockReset();
  comments.mockReset();
});

test('the list shows the held items, then the first hot page, and a tab loads its own type', async () => {
  posts.mockResolvedValue({ posts: [item('h1')], nextCursor: 'after=h1' });
  open(<NineGagFeed />);
  expect(screen.getByTestId('ninegag-card-held')).toBeTruthy();
  await settle();
  expect(posts).toHaveBeenCalledWith('', 'hot', 'default');
  expect(screen.getByTestId('ninegag-card-h1')).toBeTruthy();
  expect(screen.queryByTestId('ninegag-card-held')).toBeNull();

  posts.mockResolvedValue({ posts: [item('t1')], nextCursor: '' });
  fireEvent.press(screen.getByTestId('ninegag-tab-trending'));
  await settle();
  expect(posts).toHaveBeenLastCalledWith('', 'trending', 'default');
  expect(screen.getByTestId('ninegag-tab-trending').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('ninegag-card-t1'));
  expect(mockNavigate).toHaveBeenCalledWith('NineGagFeedDetail', { data: expect.objectContaining({ id: 't1' }) });
});

test('a tab tap while a page loads is ignored', async () => {
  let finish: (value: { posts: NineGagPost[]; nextCursor: string }) => void = () => undefined;
  // The promise stays pending until finish is called, which keeps the mount's load running while
  // the tab is pressed. The single call expected below is that first load.
  posts.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
  open(<NineGagFeed />);
  fireEvent.press(screen.getByTestId('ninegag-tab-top'));
  expect(posts).toHaveBeenCalledTimes(1);
  await act(async () => finish({ posts: [], nextCursor: '' }));
});

test('a 9GAG that cannot be read leaves the list empty, with no message', async () => {
  posts.mockResolvedValue({ posts: [], nextCursor: '', message: 'Could not reach 9GAG. Please try again later.' });
  const base = createTestStore(null).state();
  renderScreen(<NineGagFeed />, { preloaded: { feed: base.feed } });
  await settle();
  expect(screen.queryByText('Could not reach 9GAG. Please try again later.')).toBeNull();
  expect(screen.getByTestId('ninegag-tab-hot')).toBeOnTheScreen();
});

test.each([
  [5, 42, 42],
  [5, 0, 5],
  [5, undefined, 5],
])('a count of %p with a total of %p shows %p', (held, total, shown) => {
  expect(nextCount(held, total)).toBe(shown);
});

test("the item screen fetches the item's first comments and keeps its count without a total", async () => {
  comments.mockResolvedValue({ comments: [{ id: 'c1', isText: true, comment: 'So true', commented_by: {}, created_at: 0 }], numOfComments: 0 });
  // The mp4 address makes the item screen draw its player and sound button; the picture branch has
  // neither.
  mockParams = { data: item('d1', { image: { width: 400, height: 400, url: 'x', mp4: 'https://v/d1.mp4' } }) };
  open(<NineGagFeedDetail />);
  await settle();
  expect(comments).toHaveBeenCalledWith('https://9gag.example/gag/d1', '');
  expect(screen.getByText('So true')).toBeTruthy();
  expect(screen.getByTestId('ninegag-count')).toHaveTextContent('5');
  // The video starts muted, and the label names what a press will do, so it reads the opposite of
  // the current state.
  expect(screen.getByLabelText('Sound on')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ninegag-sound'));
  expect(screen.getByLabelText('Sound off')).toBeTruthy();
});
