import { combineReducers } from 'redux';
import type { AnyAction } from './actionTable';
import { AuthTypes, INITIAL_STATE as authInitial, reducer as auth } from './auth';
import { INITIAL_STATE as chatInitial, reducer as chat } from './chat';
import { INITIAL_STATE as feedInitial, reducer as feed } from './feed';
import { INITIAL_STATE as groupInitial, reducer as group } from './group';
import { INITIAL_STATE as liveInitial, reducer as live } from './live';
import { INITIAL_STATE as marketInitial, reducer as market } from './market';
import { INITIAL_STATE as meetInitial, reducer as meet } from './meetReducer';
import { INITIAL_STATE as notificationInitial, reducer as notification } from './notification';
import { INITIAL_STATE as prayInitial, reducer as pray } from './pray';
import { INITIAL_STATE as profileInitial, reducer as profile } from './profile';
import { INITIAL_STATE as quizInitial, reducer as quiz } from './quiz';
import { INITIAL_STATE as serviceInitial, reducer as service } from './service';
import { INITIAL_STATE as storyInitial, reducer as story } from './story';
import { INITIAL_STATE as themeInitial, reducer as theme } from './theme';

type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

/** Logout hands back the slice's initial state without the slice's own reducer seeing the action. */
function resetOnLogout<S>(reducer: SliceReducer<S>, initialState: S): SliceReducer<S> {
  return (state, action) => (action.type === AuthTypes.LOGOUT ? initialState : reducer(state, action));
}

/** The initial state of every slice, in the order of the root record. */
export const SLICE_INITIAL_STATES = {
  auth: authInitial,
  feed: feedInitial,
  profile: profileInitial,
  story: storyInitial,
  group: groupInitial,
  meet: meetInitial,
  pray: prayInitial,
  market: marketInitial,
  chat: chatInitial,
  live: liveInitial,
  theme: themeInitial,
  notification: notificationInitial,
  service: serviceInitial,
  quiz: quizInitial,
};

export type SliceKey = keyof typeof SLICE_INITIAL_STATES;

export const rootReducer = combineReducers({
  auth: resetOnLogout(auth, authInitial),
  feed: resetOnLogout(feed, feedInitial),
  profile: resetOnLogout(profile, profileInitial),
  story: resetOnLogout(story, storyInitial),
  group: resetOnLogout(group, groupInitial),
  meet: resetOnLogout(meet, meetInitial),
  pray: resetOnLogout(pray, prayInitial),
  market: resetOnLogout(market, marketInitial),
  chat: resetOnLogout(chat, chatInitial),
  live: resetOnLogout(live, liveInitial),
  theme: resetOnLogout(theme, themeInitial),
  notification: resetOnLogout(notification, notificationInitial),
  service: resetOnLogout(service, serviceInitial),
  quiz: resetOnLogout(quiz, quizInitial),
});

/** The fourteen slices, without the persistence bookkeeping. */
export type SlicesState = ReturnType<typeof rootReducer>;
