/*
 * Renders the carousel over a store filled with made-up stories and checks when the block appears,
 * where its presses navigate and which picture a card shows. The navigation hook is swapped for
 * one shared mock, so a press can be read back as the arguments of a navigate call.
 */
import '@/i18n';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '@/store/rootReducer';
import type { StoryType } from '@/store/story';
import { formatStories } from '@/utils/stories';
import { RecentStoryCarousel, cardPicture } from './index';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories use outside variables only under that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook runs during a render, by which time it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('constants', () => jest.requireActual('@/constants'));

/**
 * One image is made per flag, with the poster and the position in its url: story(1, [true, false])
 * gives p1-0 and p1-1.
 */
const story = (posterId: number, seen: boolean[] = [false]): StoryType => ({
  entity_id: posterId,
  created_at: 0,
  story_posted_by: { user_id: posterId, name: `Poster ${posterId}` },
  images: seen.map((s, i) => ({ id: `${i}`, url: `p${posterId}-${i}`, seen: s })),
  videos: [],
  entity: { entity_id: posterId },
});

function renderCarousel(stories: StoryType[]) {
  const base = rootReducer(undefined, { type: '@@init' });
  // Every slice keeps its reducer's default; only the story slice is replaced.
  const store = createStore(rootReducer, { ...base, story: { data: stories, storyFetching: false } } as never);
  render(
    <Provider store={store}>
      <RecentStoryCarousel />
    </Provider>,
  );
}

beforeEach(() => mockNavigate.mockClear());

test('with two stories the block is empty; with three it shows three cards', () => {
  renderCarousel([story(1), story(2)]);
  expect(screen.queryByTestId('recent-stories')).toBeNull();
  renderCarousel([story(1), story(2), story(3)]);
  expect(screen.getAllByTestId(/^recent-story-\d+$/)).toHaveLength(3);
});

test('"Watch All" starts at the first story of the list; a card at its own poster', () => {
  // Poster 5 comes first although its id is the highest, so the test tells list order from id
  // order.
  renderCarousel([story(5), story(2), story(3)]);
  fireEvent.press(screen.getByTestId('recent-stories-watch-all'));
  expect(mockNavigate).toHaveBeenLastCalledWith('Story', { data: { user: expect.objectContaining({ user_id: 5 }) } });
  fireEvent.press(screen.getByTestId('recent-story-3'));
  expect(mockNavigate).toHaveBeenLastCalledWith('Story', { data: { user: expect.objectContaining({ user_id: 3 }) } });
});

test.each([
  [[true, false, false], 'p1-1', false],
  [[true, true], 'p1-0', true],
])('items seen %p show %s, all seen: %s', (seen, url, seenAll) => {
  expect(cardPicture(formatStories([story(1, seen)])[0])).toEqual({ url, seenAll });
});
