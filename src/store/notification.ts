/*
 * Keeps the member's notifications, the flag for new ones and the state of their loading. The load
 * action passes through REQUEST and then SUCCESS or FAILURE, while marking as read and raising the
 * flag are actions of their own that leave the loading fields alone.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import type { UserNotification } from '@/utils/notifications';
import { createActions, createReducer, type AnyAction } from './actionTable';

export type { UserNotification };

export interface NotificationState {
  data: UserNotification[];
  /** Something new has happened since the member last pressed the bell. */
  newNotification: boolean;
  fetching: boolean;
  error: string | null;
}

const { Types, Creators } = createActions({
  getAllNotifications: ['requestStatus', 'extraData'],
  markAsReadNotification: ['notificationId'],
  // Marks that a new notification arrived (or, with false, that the member has seen the bell).
  setNewNotification: ['value'],
});

export const NotificationActionTypes = Types;

export const INITIAL_STATE: NotificationState = {
  data: [],
  newNotification: false,
  fetching: false,
  error: null,
};

/**
 * Null and undefined give an empty text, so `error` becomes a string after any failure.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error ?? '');
}

export const reducer = createReducer<NotificationState>(INITIAL_STATE, {
  [Types.GET_ALL_NOTIFICATIONS]: (state, action: AnyAction) => {
    const extra = (action.extraData ?? {}) as { data?: UserNotification[]; isFetchMore?: boolean; error?: unknown };
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state.fetching = true;
        break;
      case REQUEST_STATUS.SUCCESS: {
        // Anything but an array counts as an empty page: it clears the list on a first load and
        // adds nothing on a further one.
        const page = Array.isArray(extra.data) ? extra.data : [];
        state.data = extra.isFetchMore ? [...state.data, ...page] : page;
        state.fetching = false;
        break;
      }
      case REQUEST_STATUS.FAILURE:
        state.fetching = false;
        state.error = errorText(extra.error);
        break;
      default:
        break;
    }
  },
  [Types.MARK_AS_READ_NOTIFICATION]: (state, action: AnyAction) => {
    const held = state.data.find((record) => record.id === action.notificationId);
    // An id that is not held changes nothing; ids are compared strictly, so '2' does not match 2.
    if (held) held.seen = true;
  },
  [Types.SET_NEW_NOTIFICATION]: (state, action: AnyAction) => {
    state.newNotification = Boolean(action.value);
  },
});

export default Creators;
