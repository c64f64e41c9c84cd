import { createSelector } from 'reselect';
import type { LiveState } from '@/store/live';

interface StateWithLive {
  live: LiveState;
}

const NONE: never[] = [];
const selectLive = (state: StateWithLive): Partial<LiveState> | undefined => state.live;

// Lists are handed out as held (not copied) so that readers redraw only when the slice changes.
const listOf = <K extends keyof LiveState>(key: K) =>
  createSelector([selectLive], (live) => (Array.isArray(live?.[key]) ? (live[key] as LiveState[K]) : (NONE as unknown as LiveState[K])));

const getSortBy = createSelector([selectLive], (live) => live?.sortBy);
const getCountry = listOf('country');
const getMinimizedLive = createSelector([selectLive], (live) => live?.minimizedLive ?? null);
const getUpcomingLives = listOf('upcomingLives');
const getHiddenUpcomingLives = listOf('hiddenUpcomingLives');
const getIncommingInvitation = createSelector([selectLive], (live) => live?.incommingInvitation ?? null);
const getIncommingViewInvitation = createSelector([selectLive], (live) => live?.incommingViewInvitation ?? null);
const getIdols = listOf('idols');
const getLiveRooms = listOf('liveRooms');

export const LiveSelector = {
  getSortBy,
  getCountry,
  getMinimizedLive,
  getUpcomingLives,
  getHiddenUpcomingLives,
  getIncommingInvitation,
  getIncommingViewInvitation,
  getIdols,
  getLiveRooms,
};

export default LiveSelector;
