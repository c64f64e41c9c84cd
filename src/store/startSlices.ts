import type { AnyAction } from './actionTable';
import { AuthTypes, INITIAL_STATE as authInitial, reducer as auth } from './auth';
import { INITIAL_STATE as liveInitial, reducer as live } from './live';
import { INITIAL_STATE as themeInitial, reducer as theme } from './theme';

export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

/** Logout hands back the slice's initial state without the slice's own reducer seeing the action. */
export function resetOnLogout<S>(reducer: SliceReducer<S>, initialState: S): SliceReducer<S> {
  return (state, action) => (action.type === AuthTypes.LOGOUT ? initialState : reducer(state, action));
}

/** Every slice of the root record, in its order. */
export const SLICE_KEYS = [
  'auth',
  'feed',
  'profile',
  'story',
  'group',
  'meet',
  'pray',
  'market',
  'chat',
  'live',
  'theme',
  'notification',
  'service',
  'quiz',
] as const;

// The slices the app's root reads from its first screen on, signed out too: the member (and whether
// there is one), the theme, and the live room that may be held minimised.
export const START_INITIAL_STATES = { auth: authInitial, live: liveInitial, theme: themeInitial };

export const START_SLICES = {
  auth: resetOnLogout(auth, authInitial),
  live: resetOnLogout(live, liveInitial),
  theme: resetOnLogout(theme, themeInitial),
};
