import { createSelector } from 'reselect';
import type { LiveState } from '@/store/live';

interface StateWithLive {
  live: LiveState;
}

const NONE: unknown[] = [];
const selectLive = (state: StateWithLive): Partial<LiveState> | undefined => state.live;

const getUpcomingLives = createSelector([selectLive], (live) =>
  Array.isArray(live?.upcomingLives) ? live.upcomingLives : NONE,
);
const getHiddenUpcomingLives = createSelector([selectLive], (live) =>
  Array.isArray(live?.hiddenUpcomingLives) ? live.hiddenUpcomingLives : NONE,
);

// Read by the story bar: the rooms on air and the room held in the minimized live view.
const getLiveRooms = createSelector([selectLive], (live) => (Array.isArray(live?.liveRooms) ? live.liveRooms : NONE));
const getMinimizedLive = createSelector([selectLive], (live) => live?.minimizedLive ?? null);

export const LiveSelector = { getUpcomingLives, getHiddenUpcomingLives, getLiveRooms, getMinimizedLive };

export default LiveSelector;
