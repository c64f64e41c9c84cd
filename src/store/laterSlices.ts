/*
 * Gathers eleven slices into two maps with the same keys, one of initial states and one of
 * reducers. Each slice module gives both halves, and the reducer is passed through resetOnLogout
 * together with the initial state that the first map holds under that key. Importing this module
 * also loads the slice modules it names, so code that wants to put off their cost must put off
 * this import as well.
 */
import { INITIAL_STATE as chatInitial, reducer as chat } from './chat';
import { INITIAL_STATE as feedInitial, reducer as feed } from './feed';
import { INITIAL_STATE as groupInitial, reducer as group } from './group';
import { INITIAL_STATE as marketInitial, reducer as market } from './market';
import { INITIAL_STATE as meetInitial, reducer as meet } from './meetReducer';
import { INITIAL_STATE as notificationInitial, reducer as notification } from './notification';
import { INITIAL_STATE as prayInitial, reducer as pray } from './pray';
import { INITIAL_STATE as profileInitial, reducer as profile } from './profile';
import { INITIAL_STATE as quizInitial, reducer as quiz } from './quiz';
import { INITIAL_STATE as serviceInitial, reducer as service } from './service';
import { INITIAL_STATE as storyInitial, reducer as story } from './story';
import { resetOnLogout } from './startSlices';

// The slices of a signed-in member's screens: the app's store takes them in when they are first
// needed (see appReducer).
export const LATER_INITIAL_STATES = {
  feed: feedInitial,
  profile: profileInitial,
  story: storyInitial,
  group: groupInitial,
  meet: meetInitial,
  pray: prayInitial,
  market: marketInitial,
  chat: chatInitial,
  notification: notificationInitial,
  service: serviceInitial,
  quiz: quizInitial,
};

/**
 * The keys must match those of LATER_INITIAL_STATES, and each reducer must be paired with its own
 * slice's initial state. Nothing in these two declarations ties them together, so a slice added to
 * one map needs its entry in the other.
 */
export const LATER_SLICES = {
  feed: resetOnLogout(feed, feedInitial),
  profile: resetOnLogout(profile, profileInitial),
  story: resetOnLogout(story, storyInitial),
  group: resetOnLogout(group, groupInitial),
  meet: resetOnLogout(meet, meetInitial),
  pray: resetOnLogout(pray, prayInitial),
  market: resetOnLogout(market, marketInitial),
  chat: resetOnLogout(chat, chatInitial),
  notification: resetOnLogout(notification, notificationInitial),
  service: resetOnLogout(service, serviceInitial),
  quiz: resetOnLogout(quiz, quizInitial),
};
