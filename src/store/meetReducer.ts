/*
 * Holds the people offered for swiping, the matches and the secret likes, and applies the actions
 * that change them. One action, told apart by its request status, covers a page load from start to
 * end; a match event travels as its SUCCESS with `newMatch` set and may carry no page. That is why
 * the handler treats a missing list of people differently from an empty one. The secret likes and
 * the match flag are set by actions of their own and do not touch the page.
 */
import { createActions, createReducer } from './actionTable';
import { REQUEST_STATUS } from '@/constants/enums';

/** A person offered for swiping, as the people query gives them. */
export interface MatchCandidate {
  user_id: number;
  name?: string;
  display_name?: string;
  age?: number | null;
  city?: string | null;
  country?: string | null;
  updated_at?: unknown;
  last_seen?: unknown;
  image_url?: string | null;
  kt_date_images?: string[] | null;
  user_additional_images?: string[] | null;
  description?: string | null;
  role_id?: number | null;
  gender?: string | null;
  user_preference?: {
    looking_for?: string | null;
    relationship_status?: string | null;
    ethnic_background?: string | null;
    life_work?: string | null;
    selfie_verified?: boolean | null;
    faith_tradition?: string | null;
    interested_in?: string | null;
    user_interests?: string[] | null;
  } | null;
  settings?: { latitude?: string | number | null; longitude?: string | number | null } | null;
}

/** The other person of a match, with the match's time. */
export interface MatchedUser {
  user_id: number;
  name?: string;
  image_url?: string | null;
  description?: string | null;
  city?: string | null;
  country?: string | null;
  last_seen?: unknown;
  createdAt?: unknown;
}

export interface SwipePerson {
  user_id: number;
  name?: string;
  display_name?: string;
  country?: string | null;
  city?: string | null;
  age?: number | null;
  image_url?: string | null;
  kt_date_images?: string[] | null;
  description?: string | null;
}

/** One swipe record of the server. */
export interface SwipeMatch {
  id?: number;
  matchesId?: number;
  swipedByUser?: SwipePerson | null;
  swipedUser?: SwipePerson | null;
  operationType?: 'right' | 'left' | string;
  createdAt?: unknown;
}

export interface MeetState {
  /** The current page of people, as edges with one `node` each. */
  data: { node: MatchCandidate }[];
  fetching: boolean;
  matchedUsers: MatchedUser[];
  secretLikes: SwipeMatch[];
  noMoreUsers: boolean;
  /**
   * Empty at the start and after a successful answer without a cursor.
   */
  endCursor: string;
  matchFound: boolean;
}

const { Types, Creators } = createActions({
  getMeetPeople: ['requestStatus', 'extraData'],
  setMatchFound: ['value'],
  getSecretLikes: ['extraData'],
  swipeSecretLike: ['userId'],
});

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

interface PageExtra {
  data?: { node: MatchCandidate }[];
  matchedUsers?: MatchedUser[];
  endCursor?: string | null;
  /** Set by a match event: the match goes in front of the held ones instead of replacing them. */
  newMatch?: boolean;
}

/** The new matches first, then the held ones that are not among them. */
export function withNewMatchesFirst(held: MatchedUser[], fresh: MatchedUser[]): MatchedUser[] {
  // With 7, 8 held and 8 fresh the result is 8, 7: the held record of 8 drops out in favour of the
  // fresh one. Repeats inside `fresh` itself stay.
  const ids = new Set(fresh.map((match) => match.user_id));
  return [...fresh, ...held.filter((match) => !ids.has(match.user_id))];
}

export const reducer = createReducer<MeetState>(INITIAL_STATE, {
  [Types.GET_MEET_PEOPLE]: (state, { requestStatus, extraData }) => {
    if (requestStatus === REQUEST_STATUS.REQUEST) {
      state.fetching = true;
      return;
    }
    if (requestStatus === REQUEST_STATUS.FAILURE) {
      state.fetching = false;
      return;
    }
    // An unknown status leaves the state as it is.
    if (requestStatus !== REQUEST_STATUS.SUCCESS) return;
    const extra = (extraData ?? {}) as PageExtra;
    // Undefined means the answer had no list, which must not count as the end of the people.
    const people = Array.isArray(extra.data) ? extra.data : undefined;
    state.noMoreUsers = Boolean(people && people.length === 0);
    // An empty page leaves the last people in place.
    if (people && people.length > 0) state.data = people as typeof state.data;
    state.endCursor = extra.endCursor ?? '';
    const matches = Array.isArray(extra.matchedUsers) ? extra.matchedUsers : [];
    // Without `newMatch` the answer is the whole list, so one with no matches clears the held
    // ones.
    state.matchedUsers = (
      extra.newMatch ? withNewMatchesFirst(state.matchedUsers as MatchedUser[], matches) : matches
    ) as typeof state.matchedUsers;
    state.fetching = false;
  },
  [Types.SET_MATCH_FOUND]: (state, { value }) => {
    state.matchFound = Boolean(value);
  },
  [Types.GET_SECRET_LIKES]: (state, { extraData }) => {
    const likes = (extraData as { secretLikes?: SwipeMatch[] } | undefined)?.secretLikes;
    // A copy, so the slice does not share the array of the payload.
    state.secretLikes = (Array.isArray(likes) ? [...likes] : []) as typeof state.secretLikes;
  },
  [Types.SWIPE_SECRET_LIKE]: (state, { userId }) => {
    const index = state.secretLikes.findIndex((like) => like.swipedByUser?.user_id === userId);
    // Without the check an unknown id would give splice(-1, 1), which removes the last like.
    if (index !== -1) state.secretLikes.splice(index, 1);
  },
});

export default Creators;
