// The long-lived work of a signed-in session that the home feed starts: the start-up loads, the
// app-wide subscriptions and the chat presence ping.
import { getCurrentUser, subscribeAccountDeleted, updateFollowers, updatePosts } from '@/actions/account';
import { subscribeIncomingCallRemoved, subscribeNewIncomingCall } from '@/actions/callStart';
import { getChatSocketRef, initChatSocket } from '@/actions/chat';
import { getAllPartner } from '@/actions/communityStart';
import { getFeed } from '@/actions/feed';
import { get9GAGPosts, getBirthdayWellWishers, getFavoritePosts, getTodaysBirthday, getUsers } from '@/actions/feedSocialStart';
import { subscribeToNewComments, subscribeToNewLikes } from '@/actions/feedSubscriptions';
import { subscribeToNewFollowerAccepted, subscribeToNewFollowerSent } from '@/actions/followers';
import { catchUpShownGroupConversation, getAllGroup, subscribeToNewGroupCreated } from '@/actions/group';
import { getKiploRequest } from '@/actions/kiploStart';
import { getUpcomingLives, subscribeLiveStreamInvitation, subscribeToLiveRoomChanges } from '@/actions/liveStart';
import { subscribeToBothUserSwipedRight } from '@/actions/meetStart';
import { getAllNotifications } from '@/actions/notification';
import { getAllDailyPrayerText, getBibleBooks, getShareDailyPrayUsers, subscribeToLikeDailyPrayerText } from '@/actions/prayActions';
import { getQuests } from '@/actions/quest';
import { getAllStory } from '@/actions/storyStart';
import type { AppDispatch, AppThunk } from '@/store';
import { checkForClearCache } from '@/utils/storage';

export interface Closable {
  unsubscribe(): void;
}

/** The holder fields of the subscriptions, in the order they are opened. */
export const SUBSCRIPTIONS: ReadonlyArray<[string, () => AppThunk<Closable | undefined | void>]> = [
  ['deleteAccountSubscription', subscribeAccountDeleted],
  ['newLikeSubscription', subscribeToNewLikes],
  ['newLiveStreamInvitationSubscription', subscribeLiveStreamInvitation],
  ['newIncomingCallSubscription', subscribeNewIncomingCall],
  ['incomingCallRemovedSubscription', subscribeIncomingCallRemoved],
  ['newCommentSubscription', subscribeToNewComments],
  ['matchSubscription', subscribeToBothUserSwipedRight],
  ['newFollowerSubscription', subscribeToNewFollowerSent],
  ['newFollowerAcceptSubscription', subscribeToNewFollowerAccepted],
  ['likePraySubscription', subscribeToLikeDailyPrayerText],
  ['groupCreatedSubscription', subscribeToNewGroupCreated],
];

export type SubscriptionHolder = Record<string, Closable | undefined>;

/** Ends every subscription the holder holds and empties it; a failing close does not stop the rest. */
export function closeSubscriptions(holder: SubscriptionHolder): void {
  for (const [field] of SUBSCRIPTIONS) {
    const handle = holder[field];
    holder[field] = undefined;
    try {
      handle?.unsubscribe();
    } catch (error) {
      console.log('closeSubscriptionsErr', error);
    }
  }
}

/**
 * Closes whatever set is held, then opens the eleven again, so that at most one set is ever open,
 * also when a return to the foreground comes before the start-up has opened them.
 */
export async function openSubscriptions(dispatch: AppDispatch, holder: SubscriptionHolder): Promise<void> {
  closeSubscriptions(holder);
  const handles = await Promise.all(
    SUBSCRIPTIONS.map(async ([, open]) => {
      try {
        return (await dispatch(open())) ?? undefined;
      } catch (error) {
        console.log('openSubscriptionErr', error);
        return undefined;
      }
    }),
  );
  // A second opening may have run while these were on their way: close its set before keeping ours.
  closeSubscriptions(holder);
  SUBSCRIPTIONS.forEach(([field], index) => {
    holder[field] = handles[index] as Closable | undefined;
  });
}

async function settled(work: unknown): Promise<void> {
  try {
    await work;
  } catch (error) {
    console.log('feedStartupErr', error);
  }
}

type StartupStep = (dispatch: AppDispatch, holder: SubscriptionHolder) => unknown;

/**
 * The start-up loads in their order. A step marked as waited on lets the next begin only once it
 * has settled, success or failure; every other step is started and the sequence goes on at once.
 * One table for every session, so that a start makes none of it anew.
 */
const STARTUP_STEPS: ReadonlyArray<readonly [StartupStep, boolean]> = [
  [(dispatch) => dispatch(getCurrentUser({ showAvatarPicker: true, skipItem: true, skipPreference: false })), false],
  [(dispatch) => dispatch(initChatSocket()), false],
  [(dispatch) => dispatch(getAllStory()), true],
  [(dispatch) => dispatch(getFeed()), false],
  [(dispatch) => dispatch(getKiploRequest(true)), false],
  [(dispatch) => dispatch(getBibleBooks()), false],
  [(dispatch) => dispatch(updateFollowers(false)), false],
  [(dispatch) => dispatch(updatePosts()), false],
  [(dispatch) => dispatch(getAllNotifications()), false],
  [(dispatch) => dispatch(get9GAGPosts()), true],
  [(dispatch) => dispatch(getAllDailyPrayerText()), false],
  [(dispatch) => dispatch(getTodaysBirthday()), false],
  [(dispatch, holder) => openSubscriptions(dispatch, holder), true],
  [(dispatch) => dispatch(getAllGroup()), true],
  [(dispatch) => dispatch(getUsers(false, '')), true],
  [(dispatch) => dispatch(getAllPartner()), true],
  [(dispatch) => dispatch(subscribeToLiveRoomChanges()), false],
  [(dispatch) => dispatch(getQuests()), false],
  [(dispatch) => dispatch(getShareDailyPrayUsers()), false],
  [(dispatch) => dispatch(getFavoritePosts()), false],
  [(dispatch) => dispatch(getUpcomingLives(false)), false],
  [(dispatch) => dispatch(getBirthdayWellWishers()), false],
  [() => checkForClearCache(), false],
];

const ALWAYS_ACTIVE = () => true;

/**
 * Runs the start-up loads. `isActive` turns false when the screen closes, which stops the steps not
 * started yet.
 */
export async function runStartup(
  dispatch: AppDispatch,
  holder: SubscriptionHolder,
  isActive: () => boolean = ALWAYS_ACTIVE,
): Promise<void> {
  for (const [step, waits] of STARTUP_STEPS) {
    if (!isActive()) return;
    let work: unknown;
    try {
      work = step(dispatch, holder);
    } catch (error) {
      console.log('feedStartupErr', error);
      continue;
    }
    if (waits) await settled(work);
    else void settled(work);
  }
}

/** What a return to the foreground reloads, without waiting. */
export function reloadOnForeground(dispatch: AppDispatch, reopenChat: boolean): void {
  if (reopenChat) dispatch(initChatSocket());
  void settled(dispatch(getFeed()));
  void settled(dispatch(getKiploRequest(true)));
  void settled(dispatch(getAllStory()));
  // A push due while the app was away may never have come: the group conversation on show catches up.
  void settled(dispatch(catchUpShownGroupConversation()));
}

/** One tick of presence: tells the chat socket, when one is open, that the member is online. */
export function pingPresence(): void {
  getChatSocketRef()?.emit('online', {});
}
