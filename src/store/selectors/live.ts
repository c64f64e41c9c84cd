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

export const LiveSelector = { getUpcomingLives, getHiddenUpcomingLives };

export default LiveSelector;
