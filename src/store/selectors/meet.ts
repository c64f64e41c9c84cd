import { createSelector } from 'reselect';
import type { MeetState } from '@/store/meet';

const NO_MATCHES: unknown[] = [];

const selectMeet = (state: { meet?: Partial<MeetState> }) => state.meet ?? {};

const getMatchedUsers = createSelector([selectMeet], (meet) => meet.matchedUsers ?? NO_MATCHES);

export const MeetSelector = { getMatchedUsers };

export default MeetSelector;
