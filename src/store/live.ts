import { createActions, createReducer } from './actionTable';

export interface LiveState {
  fetching: boolean;
  incommingInvitation: Record<string, unknown> | null;
  incommingViewInvitation: Record<string, unknown> | null;
  /** The single entry "Worldwide" means every country. */
  country: string[];
  sortBy: number;
  idols: unknown[];
  liveRooms: unknown[];
  newLive: boolean;
  numOfRooms: number;
  upcomingLives: unknown[];
  endCursor: string | null;
  minimizedLive: { room_id?: unknown; streamList?: unknown[] } | null;
  hiddenUpcomingLives: unknown[];
  loadingLiveRoom: boolean;
}

const { Types, Creators } = createActions({
  hideUpcomingLive: ['roomId'],
});

export const LiveTypes = Types;

// The live list starts ordered by the streamers the member follows.
const YOUR_IDOLS = 2;

export const INITIAL_STATE: LiveState = {
  fetching: false,
  incommingInvitation: null,
  incommingViewInvitation: null,
  country: ['Worldwide'],
  sortBy: YOUR_IDOLS,
  idols: [],
  liveRooms: [],
  newLive: true,
  numOfRooms: 0,
  upcomingLives: [],
  endCursor: null,
  minimizedLive: null,
  hiddenUpcomingLives: [],
  loadingLiveRoom: true,
};

export const reducer = createReducer<LiveState>(INITIAL_STATE, {
  // Hidden until the app restarts: the live slice is not saved.
  [Types.HIDE_UPCOMING_LIVE]: (state, action) => {
    if (!state.hiddenUpcomingLives.includes(action.roomId)) state.hiddenUpcomingLives.push(action.roomId);
  },
});

export default Creators;
