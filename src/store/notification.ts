import { createActions, createReducer } from './actionTable';

export interface NotificationState {
  data: unknown[];
  /** Something new has happened since the member last opened the list. */
  newNotification: boolean;
  fetching: boolean;
  error: string | null;
}

const { Types, Creators } = createActions({
  setNewNotification: ['newNotification'],
});

export const NotificationActionTypes = Types;

export const INITIAL_STATE: NotificationState = {
  data: [],
  newNotification: false,
  fetching: false,
  error: null,
};

export const reducer = createReducer<NotificationState>(INITIAL_STATE, {
  [Types.SET_NEW_NOTIFICATION]: (state, action) => {
    state.newNotification = Boolean(action.newNotification);
  },
});

export default Creators;
