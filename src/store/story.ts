import { createActions, createReducer } from './actionTable';

export interface StoryState {
  /** The member's own story first, then the others newest first. */
  data: unknown[];
  /** One flag for a list load, a story creation and a story comment. */
  storyFetching: boolean;
}

const { Types, Creators } = createActions({});

export const StoryTypes = Types;

export const INITIAL_STATE: StoryState = {
  data: [],
  storyFetching: false,
};

export const reducer = createReducer<StoryState>(INITIAL_STATE, {});

export default Creators;
