/*
 * Runs the story reducer on small hand-built states and checks the busy flag, the list, viewers,
 * deletions and comments. The two builders below make the input, the real creators make the
 * actions, and results are read from the returned state, once through the selector. The viewer and
 * deletion tests pass each result into the next call, so their later checks rest on the earlier
 * steps.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import StoryActions, { INITIAL_STATE, reducer, type StoryState, type StoryType } from './story';
import { StorySelector } from './selectors/story';

/**
 * One number serves as the story's entity id, the nested entity's id and the poster's id. The
 * reducer looks up comments by the nested id and the rest by the story's own, so a test can use
 * the same number for both.
 */
const story = (entityId: number, images: string[], videos: string[] = []): StoryType => ({
  entity_id: entityId,
  created_at: 0,
  story_posted_by: { user_id: entityId },
  images: images.map((id) => ({ id, url: `u-${id}` })),
  videos: videos.map((id) => ({ id, url: `u-${id}` })),
  entity: { entity_id: entityId, all_comments: [] },
});

const held = (...stories: StoryType[]): StoryState => ({ data: stories, storyFetching: false });
const me = { user_id: 7, image_url: 'a.png', name: 'Me' };

test.each([
  ['GET_ALL_STORY request', StoryActions.getAllStory(REQUEST_STATUS.REQUEST), true],
  ['GET_ALL_STORY failure', StoryActions.getAllStory(REQUEST_STATUS.FAILURE), false],
  ['CREATE_STORY request', StoryActions.createStory(REQUEST_STATUS.REQUEST), true],
  ['CREATE_STORY failure', StoryActions.createStory(REQUEST_STATUS.FAILURE), false],
  ['COMMENT_STORY request', StoryActions.commentStory(REQUEST_STATUS.REQUEST), true],
  ['COMMENT_STORY failure', StoryActions.commentStory(REQUEST_STATUS.FAILURE), false],
])('%s leaves storyFetching %s', (_name, action, busy) => {
  // The flag starts as the opposite of the expected value, so a handler that never touches it
  // fails the row.
  const start = { ...held(story(1, ['a'])), storyFetching: !busy };
  const next = reducer(start, action);
  expect(next.storyFetching).toBe(busy);
  // Identity, not equality: a request or a failure must keep the very list already held.
  expect(next.data).toBe(start.data);
});

test('a load replaces the list whole, an empty one empties it', () => {
  const next = reducer(held(story(1, ['a'])), StoryActions.getAllStory(REQUEST_STATUS.SUCCESS, { data: [] }));
  expect(StorySelector.getStories({ story: next })).toEqual([]);
});

test('a viewer is added once per member and marks the item seen, in either list', () => {
  let state = held(story(1, ['a'], ['v']));
  state = reducer(state, StoryActions.addViewerToStory(1, 'v', me));
  // The repeat has the same user_id, so it must not add a second entry.
  state = reducer(state, StoryActions.addViewerToStory(1, 'v', me));
  expect(state.data[0].videos?.[0]).toMatchObject({ viewers: [me], seen: true });
  expect(state.data[0].images?.[0].seen).toBeUndefined();
});

test('deleting an item keeps the story with the rest; deleting its last item removes the story', () => {
  let state = held(story(1, ['a', 'b']), story(2, ['c']));
  state = reducer(state, StoryActions.deleteStoryItem(1, 'a'));
  expect(state.data[0].images?.map((i) => i.id)).toEqual(['b']);
  state = reducer(state, StoryActions.deleteStoryItem(2, 'c'));
  // Story 2 held only 'c' and an empty video list, so nothing is left to show and it goes.
  expect(state.data.map((s) => s.entity_id)).toEqual([1]);
});

test('a comment is appended to the story of its entity; a story no longer held changes nothing', () => {
  const comment = { comment: 'Amen' };
  const start = held(story(1, ['a']));
  const next = reducer(start, StoryActions.commentStory(REQUEST_STATUS.SUCCESS, { data: comment, entityId: 1 }));
  expect(next.data[0].entity?.all_comments).toEqual([comment]);
  for (const action of [
    StoryActions.commentStory(REQUEST_STATUS.SUCCESS, { data: comment, entityId: 9 }),
    StoryActions.addViewerToStory(9, 'a', me),
    StoryActions.deleteStoryItem(9, 'a'),
  ]) {
    expect(reducer({ ...start, storyFetching: false }, action).data).toEqual(start.data);
  }
});

test('the initial state is empty and idle', () => {
  expect(INITIAL_STATE).toEqual({ data: [], storyFetching: false });
});
