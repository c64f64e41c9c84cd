/*
 * Reads the story list and its loading flag, both tolerating a missing slice. A list that is not
 * an array becomes one shared empty array, so readers see no change between calls.
 */
import type { StoryState, StoryType } from '@/store/story';

interface StateWithStory {
  story: StoryState;
}

const NO_STORIES: StoryType[] = [];
const selectStory = (state: StateWithStory): Partial<StoryState> | undefined => state.story;

const getStories = (state: StateWithStory) => {
  const stories = selectStory(state)?.data;
  return Array.isArray(stories) ? stories : NO_STORIES;
};
const getStoryFetching = (state: StateWithStory) => Boolean(selectStory(state)?.storyFetching);

export const StorySelector = { getStories, getStoryFetching };

export default StorySelector;
