import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createFakeClient, createTestStore } from '@/actions/testing/fakeClient';
import { REQUEST_STATUS } from '@/constants/enums';
import StoryActions, { type StoryType } from '@/store/story';
import Story, { VIDEO_LOAD_TIMEOUT_MS } from './index';

jest.mock('constants', () => jest.requireActual('@/constants'));

const story = (posterId: number): StoryType => ({
  entity_id: posterId * 10,
  created_at: Date.now(),
  story_posted_by: { user_id: posterId, name: `Poster ${posterId}` },
  images: [{ id: `${posterId}-a`, url: `https://img.test/${posterId}.png` }],
  videos: [],
  entity: { entity_id: posterId * 10, all_comments: [] },
});

function open(stories: StoryType[], params: object = {}) {
  const fake = createFakeClient({ getStories: { data: { stories: [] } } });
  const t = createTestStore(fake.client, { story: { data: stories, storyFetching: false } } as never);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={t.store}>
      <Story navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { fake, navigation };
}

test('opening with an empty list loads the stories and shows only the spinner', () => {
  const { fake } = open([]);
  expect(screen.getByTestId('story-waiting')).toBeOnTheScreen();
  expect(screen.queryByTestId('story-viewer')).toBeNull();
  expect(fake.names()).toContain('getStories');
});

test('a requested poster who is not in the list opens the viewer at the first poster', () => {
  open([story(2), story(3)], { data: { user: { user_id: 99 } } });
  expect(screen.getByTestId('story-viewer')).toBeOnTheScreen();
  expect(screen.getByLabelText('Poster 2: item 1')).toBeOnTheScreen();
});

test('the requested poster is opened', () => {
  open([story(2), story(3)], { userId: 3 });
  expect(screen.getByLabelText('Poster 3: item 1')).toBeOnTheScreen();
});

test('a reload that moves the poster in the list keeps the viewer on that poster', () => {
  const fake = createFakeClient({});
  const t = createTestStore(fake.client, { story: { data: [story(2), story(3)], storyFetching: false } } as never);
  render(
    <Provider store={t.store}>
      <Story navigation={{ navigate: jest.fn() }} route={{ params: { userId: 3 } }} />
    </Provider>,
  );
  expect(screen.getByLabelText('Poster 3: item 1')).toBeOnTheScreen();
  act(() => {
    t.store.dispatch(StoryActions.getAllStory(REQUEST_STATUS.SUCCESS, { data: [story(4), story(5), story(2), story(3)] }));
  });
  expect(screen.getByLabelText('Poster 3: item 1')).toBeOnTheScreen();
});

test('a video that never loads is skipped: the last one closes the viewer', () => {
  jest.useFakeTimers();
  try {
    const video = { ...story(2), images: [], videos: [{ id: 'v', url: 'https://img.test/v.mp4' }] };
    const { navigation } = open([video]);
    act(() => {
      jest.advanceTimersByTime(VIDEO_LOAD_TIMEOUT_MS - 100);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('FeedTab');
  } finally {
    jest.useRealTimers();
  }
});
