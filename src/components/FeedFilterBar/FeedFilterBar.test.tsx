/*
 * Renders the filter bar with a signed-in member and a fake client, then follows a choice through
 * the screen, the storage and the requests sent. Fake timers drive the sheet's motion, so `settle`
 * has to run before anything that waits for an animation or a promise is checked. The new-post
 * pill is covered at the end.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { NewPostIndicator } from '@/components/NewPostIndicator';
import { renderScreen } from '@/screens/Signin/testSupport';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import { FeedFilterBar, filterIndex } from './index';

const member = { user_id: 101, name: 'Grace', active_partner: { partner_id: 1 } };
const page = { data: { posts: { edges: [], pageInfo: { endCursor: null, hasNextPage: false } } } };

/**
 * The default 1000 ms outlasts both the 300 ms opening and the 200 ms closing. The promise turns
 * come after the timers, so work started by an animation's end is finished too.
 */
async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

function open() {
  const base = createTestStore(null).state();
  return renderScreen(<FeedFilterBar />, {
    answers: { newPosts: page },
    preloaded: { auth: { ...base.auth, user: member } },
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage outlives a single test, so each one starts again from "all" and not from the choice
  // the previous test stored.
  await saveToStorage('feed_filter_key', 'all');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [undefined, 0],
  ['', 0],
  ['partner_only', 1],
  ['contact_only', 3],
  ['something else', 0],
])('a stored %p selects option %i', (stored, index) => {
  expect(filterIndex(stored)).toBe(index);
});

test('with nothing chosen the bar names All; choosing Your Circle stores it, closes the sheet and reloads the feed', async () => {
  // The real class is kept before the spy replaces it; the spy builds from it, so the animation
  // works as usual while constructions are counted.
  const Real = Animated.Value;
  const built = jest.spyOn(Animated, 'Value').mockImplementation((value) => new Real(value));
  const { fake } = open();
  await settle();
  expect(screen.getByTestId('feed-filter-bar')).toHaveTextContent('Filter: All');
  // The sheet's motion comes with its first opening.
  expect(built).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('feed-filter-bar'));
  expect(built).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('feed-filter-all')).toBeChecked();
  fireEvent.press(screen.getByTestId('feed-filter-contact_only'));
  await settle();
  await expect(getFromStorage('feed_filter_key')).resolves.toBe('contact_only');
  expect(screen.queryByTestId('feed-filter-sheet')).toBeNull();
  expect(screen.getByTestId('feed-filter-bar')).toHaveTextContent('Filter: Your Circle');
  // The variable shows that the reload used the new choice: the feed's load takes the filter from
  // storage, so it must have been written first.
  expect(fake.sent.some((operation) => operation.variables.contact_only === true)).toBe(true);
});

test('a stored choice is shown on the next mount; the backdrop closes without a reload', async () => {
  await saveToStorage('feed_filter_key', 'group_only');
  const { fake } = open();
  await settle();
  expect(screen.getByTestId('feed-filter-bar')).toHaveTextContent('Filter: Groups');
  fireEvent.press(screen.getByTestId('feed-filter-bar'));
  fireEvent.press(screen.getByTestId('feed-filter-backdrop'));
  await settle();
  expect(screen.queryByTestId('feed-filter-sheet')).toBeNull();
  // Neither the mount nor opening and closing the sheet sends a request; only choosing an option
  // does.
  expect(fake.sent).toEqual([]);
  await expect(getFromStorage('feed_filter_key')).resolves.toBe('group_only');
});

test('the pill calls its handler, and without one a tap does nothing', () => {
  const onPress = jest.fn();
  const view = renderScreen(<NewPostIndicator onPress={onPress} />);
  fireEvent.press(screen.getByTestId('new-post-indicator'));
  expect(onPress).toHaveBeenCalledTimes(1);
  view.unmount();
  renderScreen(<NewPostIndicator />);
  expect(() => fireEvent.press(screen.getByTestId('new-post-indicator'))).not.toThrow();
});
