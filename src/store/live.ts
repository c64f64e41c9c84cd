import { REQUEST_STATUS } from '@/constants/enums';
import { createActions, createReducer } from './actionTable';

/** One pushed invitation into a room: to co-host ("host") or to watch ("viewer"). */
export interface LiveInvitation {
  roomId: number | string;
  newHostId?: unknown;
  user_id: number;
  name?: string;
  image_url?: string;
  gender?: string;
  type: string;
}

/** A member as the live rooms carry them. */
export interface LiveRoomMember {
  user_id: number;
  name?: string;
  image_url?: string;
  country?: string;
  [key: string]: unknown;
}

/** One room that is live now, as the live-room list keeps it. */
export interface LiveRoom {
  roomId: number | string;
  title: string;
  owner: LiveRoomMember;
  /** Readers take an absent type as "live". */
  type?: string;
  producers: LiveRoomMember[];
  requestToJoin: boolean;
  [key: string]: unknown;
}

export interface MinimizedLive {
  room_id: unknown;
  streamList: unknown[];
}

export interface LiveState {
  fetching: boolean;
  incommingInvitation: LiveInvitation | null;
  incommingViewInvitation: LiveInvitation | null;
  /** The single entry "Worldwide" means every country. */
  country: string[];
  sortBy: number;
  idols: unknown[];
  liveRooms: LiveRoom[];
  newLive: boolean;
  numOfRooms: number;
  upcomingLives: unknown[];
  endCursor: string | null;
  minimizedLive: MinimizedLive | null;
  hiddenUpcomingLives: unknown[];
  loadingLiveRoom: boolean;
}

const { Types, Creators } = createActions({
  updateSortBy: ['sortBy'],
  updateLocation: ['country'],
  updateIdols: ['idols'],
  newInvitation: ['data'],
  newViewInvitation: ['data'],
  clearInvitation: null,
  clearViewInvitation: null,
  setNewLive: ['newLive', 'numOfRooms'],
  getUpcomingLives: ['requestStatus', 'extraData'],
  createUpcomingLiveStream: ['data'],
  removeUpcomingLive: ['room_id'],
  subscribedToUpcomingLive: ['room_id', 'user_id'],
  updateMinimizedLiveStream: ['room_id', 'streamList'],
  closeMinimizedLiveStream: null,
  hideUpcomingLive: ['room_id'],
  getLiveRooms: ['data'],
  addNewLiveRoom: ['data'],
  removeLiveRoom: ['room_id'],
  updateLiveRoom: ['room_id', 'data'],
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

/** A room id read as a whole number; null when it is not one ("12" and 12 are the same room). */
export function roomNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** Whether two room ids name the same room; an id that is not a number matches none. */
export function sameRoom(a: unknown, b: unknown): boolean {
  const x = roomNumber(a);
  return x !== null && x === roomNumber(b);
}

interface UpcomingRecord {
  room_id?: unknown;
  waiting_users?: { user_id?: unknown }[];
}

const roomIndex = (rooms: LiveRoom[], roomId: unknown) => rooms.findIndex((room) => sameRoom(room?.roomId, roomId));

export const reducer = createReducer<LiveState>(INITIAL_STATE, {
  [Types.UPDATE_SORT_BY]: (state, action) => {
    state.sortBy = action.sortBy as number;
  },
  [Types.UPDATE_LOCATION]: (state, action) => {
    state.country = action.country as string[];
  },
  [Types.UPDATE_IDOLS]: (state, action) => {
    state.idols = Array.isArray(action.idols) ? (action.idols as unknown[]) : [];
  },
  [Types.NEW_INVITATION]: (state, action) => {
    state.incommingInvitation = (action.data as LiveInvitation | undefined) ?? null;
  },
  [Types.NEW_VIEW_INVITATION]: (state, action) => {
    state.incommingViewInvitation = (action.data as LiveInvitation | undefined) ?? null;
  },
  [Types.CLEAR_INVITATION]: (state) => {
    state.incommingInvitation = null;
  },
  [Types.CLEAR_VIEW_INVITATION]: (state) => {
    state.incommingViewInvitation = null;
  },
  [Types.SET_NEW_LIVE]: (state, action) => {
    state.newLive = action.newLive as boolean;
    if (typeof action.numOfRooms === 'number' && !Number.isNaN(action.numOfRooms)) state.numOfRooms = action.numOfRooms;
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
  [Types.UPDATE_MINIMIZED_LIVE_STREAM]: (state, action) => {
    state.minimizedLive = { room_id: action.room_id, streamList: (action.streamList as unknown[]) ?? [] };
  },
  [Types.CLOSE_MINIMIZED_LIVE_STREAM]: (state) => {
    state.minimizedLive = null;
  },
  // Hidden until the app restarts: the live slice is not saved. The carousel only asks whether an id is held.
  [Types.HIDE_UPCOMING_LIVE]: (state, action) => {
    if (!Array.isArray(state.hiddenUpcomingLives)) state.hiddenUpcomingLives = [];
    state.hiddenUpcomingLives.push(action.room_id);
  },
  [Types.GET_LIVE_ROOMS]: (state, action) => {
    if (!Array.isArray(action.data)) return;
    // No rooms again keeps the held empty list: a new one would draw the stories bar again for nothing.
    if (action.data.length > 0 || state.liveRooms.length > 0) state.liveRooms = action.data as LiveRoom[];
    state.loadingLiveRoom = false;
  },
  [Types.ADD_NEW_LIVE_ROOM]: (state, action) => {
    const room = action.data as LiveRoom | undefined;
    if (!room || roomIndex(state.liveRooms as LiveRoom[], room.roomId) >= 0) return;
    state.liveRooms.push(room as never);
  },
  [Types.REMOVE_LIVE_ROOM]: (state, action) => {
    const index = roomIndex(state.liveRooms as LiveRoom[], action.room_id);
    if (index >= 0) state.liveRooms.splice(index, 1);
  },
  [Types.UPDATE_LIVE_ROOM]: (state, action) => {
    const index = roomIndex(state.liveRooms as LiveRoom[], action.room_id);
    if (index < 0) return;
    state.liveRooms[index] = { ...(state.liveRooms[index] as LiveRoom), ...((action.data as object) ?? {}) } as never;
  },
});

export default Creators;
