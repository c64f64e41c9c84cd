import { createSelector } from 'reselect';
import type { MatchedUser, MeetState, SwipeMatch } from '@/store/meetReducer';

const NO_PEOPLE: MeetState['data'] = [];
const NO_MATCHES: MatchedUser[] = [];
const NO_LIKES: SwipeMatch[] = [];

const selectMeet = (state: { meet?: Partial<MeetState> }): Partial<MeetState> => state.meet ?? {};

const getMeetUsers = createSelector([selectMeet], (meet) => meet.data ?? NO_PEOPLE);
const getMatchedUsers = createSelector([selectMeet], (meet) => meet.matchedUsers ?? NO_MATCHES);
const getMatchFound = createSelector([selectMeet], (meet) => Boolean(meet.matchFound));
const getFetching = createSelector([selectMeet], (meet) => Boolean(meet.fetching));
const getNoMoreUsers = createSelector([selectMeet], (meet) => Boolean(meet.noMoreUsers));
const getSecretLikes = createSelector([selectMeet], (meet) => meet.secretLikes ?? NO_LIKES);

export const MeetSelector = {
  getMeetUsers,
  getMatchedUsers,
  getMatchFound,
  getFetching,
  getNoMoreUsers,
  getSecretLikes,
};

export default MeetSelector;
