/*
 * Reads the live slice out of the root record. Every selector goes through one accessor that
 * tolerates a missing slice, then hands out the field as held or a fixed fallback: a shared empty
 * list, or null for single records. The sort order alone has no fallback and may read as
 * undefined.
 */
import type { LiveState } from '@/store/live';

interface StateWithLive {
  live: LiveState;
}

/**
 * One array serves every missing list, because a new one per call would count as a change. Nobody
 * may write into it.
 */
const NONE: never[] = [];
const selectLive = (state: StateWithLive): Partial<LiveState> | undefined => state.live;

// Lists are handed out as held (not copied) so that readers redraw only when the slice changes.
const listOf =
  <K extends keyof LiveState>(key: K) =>
  (state: StateWithLive): LiveState[K] => {
    const value = selectLive(state)?.[key];
    // A null or any other value that is not an array reads as the empty list too.
    return Array.isArray(value) ? (value as LiveState[K]) : (NONE as unknown as LiveState[K]);
  };

const getSortBy = (state: StateWithLive) => selectLive(state)?.sortBy;
const getCountry = listOf('country');
const getMinimizedLive = (state: StateWithLive) => selectLive(state)?.minimizedLive ?? null;
const getUpcomingLives = listOf('upcomingLives');
const getHiddenUpcomingLives = listOf('hiddenUpcomingLives');
const getIncommingInvitation = (state: StateWithLive) => selectLive(state)?.incommingInvitation ?? null;
const getIncommingViewInvitation = (state: StateWithLive) =>
  selectLive(state)?.incommingViewInvitation ?? null;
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
