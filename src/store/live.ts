import { REQUEST_STATUS } from '@/constants/enums';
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
  getUpcomingLives: ['requestStatus', 'extraData'],
  createUpcomingLiveStream: ['data'],
  removeUpcomingLive: ['room_id'],
  subscribedToUpcomingLive: ['room_id', 'user_id'],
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

interface UpcomingRecord {
  room_id?: unknown;
  waiting_users?: { user_id?: unknown }[];
}

export const reducer = createReducer<LiveState>(INITIAL_STATE, {
  // Hidden until the app restarts: the live slice is not saved.
  [Types.HIDE_UPCOMING_LIVE]: (state, action) => {
    if (!state.hiddenUpcomingLives.includes(action.roomId)) state.hiddenUpcomingLives.push(action.roomId);
  },
  [Types.GET_UPCOMING_LIVES]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.REQUEST) state.fetching = true;
    else if (action.requestStatus === REQUEST_STATUS.FAILURE) state.fetching = false;
    else if (action.requestStatus === REQUEST_STATUS.SUCCESS) {
      const extra = (action.extraData ?? {}) as { data?: UpcomingRecord[]; endCursor?: string | null; isFetchMore?: boolean };
      state.fetching = false;
      state.endCursor = extra.endCursor ?? null;
      const page = Array.isArray(extra.data) ? extra.data : [];
      if (extra.isFetchMore) {
        const held = new Set((state.upcomingLives as UpcomingRecord[]).map((live) => live.room_id));
        for (const live of page) if (!held.has(live.room_id)) state.upcomingLives.push(live);
      } else state.upcomingLives = page;
    }
  },
  // Also puts back a schedule whose removal the server refused: it returns at the end.
  [Types.CREATE_UPCOMING_LIVE_STREAM]: (state, action) => {
    const data = action.data as UpcomingRecord | undefined;
    if (!data || (state.upcomingLives as UpcomingRecord[]).some((live) => live.room_id === data.room_id)) return;
    state.upcomingLives.push(data);
  },
  [Types.REMOVE_UPCOMING_LIVE]: (state, action) => {
    const index = (state.upcomingLives as UpcomingRecord[]).findIndex((live) => live.room_id === action.room_id);
    if (index >= 0) state.upcomingLives.splice(index, 1);
  },
  [Types.SUBSCRIBED_TO_UPCOMING_LIVE]: (state, action) => {
    const live = (state.upcomingLives as UpcomingRecord[]).find((entry) => entry.room_id === action.room_id);
    if (!live) return;
    if (!Array.isArray(live.waiting_users)) live.waiting_users = [];
    live.waiting_users.push({ user_id: action.user_id });
  },
});

export default Creators;
