import { combineReducers } from 'redux';
import { LATER_INITIAL_STATES, LATER_SLICES } from './laterSlices';
import { START_INITIAL_STATES, START_SLICES } from './startSlices';

/** The initial state of every slice, in the order of the root record. */
export const SLICE_INITIAL_STATES = {
  auth: START_INITIAL_STATES.auth,
  feed: LATER_INITIAL_STATES.feed,
  profile: LATER_INITIAL_STATES.profile,
  story: LATER_INITIAL_STATES.story,
  group: LATER_INITIAL_STATES.group,
  meet: LATER_INITIAL_STATES.meet,
  pray: LATER_INITIAL_STATES.pray,
  market: LATER_INITIAL_STATES.market,
  chat: LATER_INITIAL_STATES.chat,
  live: START_INITIAL_STATES.live,
  theme: START_INITIAL_STATES.theme,
  notification: LATER_INITIAL_STATES.notification,
  service: LATER_INITIAL_STATES.service,
  quiz: LATER_INITIAL_STATES.quiz,
};

export type SliceKey = keyof typeof SLICE_INITIAL_STATES;

/** Every slice at once: what the app's store reduces once its later slices are in (see appReducer). */
export const rootReducer = combineReducers({
  auth: START_SLICES.auth,
  feed: LATER_SLICES.feed,
  profile: LATER_SLICES.profile,
  story: LATER_SLICES.story,
  group: LATER_SLICES.group,
  meet: LATER_SLICES.meet,
  pray: LATER_SLICES.pray,
  market: LATER_SLICES.market,
  chat: LATER_SLICES.chat,
  live: START_SLICES.live,
  theme: START_SLICES.theme,
  notification: LATER_SLICES.notification,
  service: LATER_SLICES.service,
  quiz: LATER_SLICES.quiz,
});

/** The fourteen slices, without the persistence bookkeeping. */
export type SlicesState = ReturnType<typeof rootReducer>;
