/*
 * Reads the meet slice, which the root may lack. A missing slice becomes a shared empty record, so
 * each selector needs to deal only with a missing field: lists fall back to a shared empty list,
 * flags to false.
 */
import type { MatchedUser, MeetState, SwipeMatch } from '@/store/meetReducer';

interface StateWithMeet {
  meet?: Partial<MeetState>;
}

const NO_PEOPLE: MeetState['data'] = [];
const NO_MATCHES: MatchedUser[] = [];
const NO_LIKES: SwipeMatch[] = [];
const NO_MEET: Partial<MeetState> = {};

const selectMeet = (state: StateWithMeet): Partial<MeetState> => state.meet ?? NO_MEET;

/**
 * Only null and undefined are replaced; an empty list that the slice holds is handed out itself.
 */
const getMeetUsers = (state: StateWithMeet) => selectMeet(state).data ?? NO_PEOPLE;
const getMatchedUsers = (state: StateWithMeet) => selectMeet(state).matchedUsers ?? NO_MATCHES;
const getMatchFound = (state: StateWithMeet) => Boolean(selectMeet(state).matchFound);
const getFetching = (state: StateWithMeet) => Boolean(selectMeet(state).fetching);
const getNoMoreUsers = (state: StateWithMeet) => Boolean(selectMeet(state).noMoreUsers);
const getSecretLikes = (state: StateWithMeet) => selectMeet(state).secretLikes ?? NO_LIKES;

export const MeetSelector = {
  getMeetUsers,
  getMatchedUsers,
  getMatchFound,
  getFetching,
  getNoMoreUsers,
  getSecretLikes,
};

export default MeetSelector;
