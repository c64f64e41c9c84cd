/*
 * Sets up the meet slice's state shape and starting values with an empty action table, so its
 * reducer has no handler of its own that could move the state away from `INITIAL_STATE`.
 */
import { createActions, createReducer } from './actionTable';

export interface MeetState {
  /** The current page of people, as edges with one `node` each. */
  data: { node: Record<string, unknown> }[];
  fetching: boolean;
  matchedUsers: unknown[];
  secretLikes: unknown[];
  noMoreUsers: boolean;
  endCursor: string;
  matchFound: boolean;
}

const { Types, Creators } = createActions({});

export const MeetPeopleTypes = Types;

export const INITIAL_STATE: MeetState = {
  data: [],
  fetching: false,
  matchedUsers: [],
  secretLikes: [],
  noMoreUsers: false,
  endCursor: '',
  matchFound: false,
};

export const reducer = createReducer<MeetState>(INITIAL_STATE, {});

export default Creators;
