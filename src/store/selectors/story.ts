import { createSelector } from 'reselect';
import type { StoryState, StoryType } from '@/store/story';

interface StateWithStory {
  story: StoryState;
}

const NO_STORIES: StoryType[] = [];
const selectStory = (state: StateWithStory): Partial<StoryState> | undefined => state.story;

const getStories = createSelector([selectStory], (story) => (Array.isArray(story?.data) ? story.data : NO_STORIES));
const getStoryFetching = createSelector([selectStory], (story) => Boolean(story?.storyFetching));

export const StorySelector = { getStories, getStoryFetching };

export default StorySelector;
