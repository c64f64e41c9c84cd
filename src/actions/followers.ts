/*
 * Turns three pushed follow events into store updates, two of them with a local notice as well.
 * The exported thunks share one opener, which subscribes with the current member's id and hands on
 * the named field of an event when it is a record. Their handlers read the member from the store
 * again on each event and drop payloads meant for another user. For the two request events, the
 * pushed list is compared with the list still held to find whom the notice names, so that
 * comparison has to use the state from before the list update is dispatched.
 */
import {
  FOLLOWER_REMOVED,
  FOLLOWER_REQUEST_ACCEPTED_SUBSCRIPTION,
  FOLLOWER_REQUEST_SENT_SUBSCRIPTION,
} from '@/graphql/profile';
import localNotifications from '@/platform/localNotifications';
import type { AppThunk } from '@/store';
import AuthActions from '@/store/auth';
import ProfileActions from '@/store/profile';
import type { SubscriptionHandle } from './subscription';
import { hasMember, isRecord, messageOf } from './feedRequests';

export const FOLLOW_CHANNEL = { channelId: 'kt-friend-channel', channelName: 'KT Friends' };

type Row = Record<string, unknown>;

/**
 * Anything malformed gives undefined rather than throwing, so a held row without a status counts
 * as being in a different state from the one looked for.
 */
const statusOf = (row: unknown) =>
  isRecord(row) && isRecord(row.follow_back_status) ? row.follow_back_status.status : undefined;

/**
 * The row of a member who just answered the member's request: from the end of the pushed list, the
 * first mutual row whose member the held list, also read from its end, shows in another state.
 */
export function acceptedRow(pushed: unknown[], held: unknown[]): Row | undefined {
  // Example: held has member 7 as PENDING_FOLLOW_BACK, pushed has 7 and then 9, both
  // FOLLOWING_BACK. Row 9 is read first but skipped because it is not held, then 7 is returned.
  for (let i = pushed.length - 1; i >= 0; i -= 1) {
    const row = pushed[i];
    if (!isRecord(row) || statusOf(row) !== 'FOLLOWING_BACK') continue;
    // The copy matters: reverse() works in place and would reorder the caller's array, which here
    // comes from the store.
    const before = [...held]
      .reverse()
      .find((heldRow) => isRecord(heldRow) && heldRow.user_id === row.user_id);
    if (before && statusOf(before) !== 'FOLLOWING_BACK') return row;
  }
  return undefined;
}

/** The row of a new request: an open request that the held list does not show as one yet. */
export function requestingRow(pushed: unknown[], held: unknown[]): Row | undefined {
  for (let i = pushed.length - 1; i >= 0; i -= 1) {
    const row = pushed[i];
    if (!isRecord(row) || statusOf(row) !== 'PENDING_FOLLOW_BACK') continue;
    const before = held.find((heldRow) => isRecord(heldRow) && heldRow.user_id === row.user_id);
    // Unlike in acceptedRow, a member missing from the held list qualifies. With 4 held as pending
    // and 4 and 5 pushed as pending, 5 is returned.
    if (!before || statusOf(before) !== 'PENDING_FOLLOW_BACK') return row;
  }
  return undefined;
}

function nameOf(row: Row | undefined): string {
  // An empty name falls back too, so a notice title never starts blank.
  return row && typeof row.name === 'string' && row.name ? row.name : 'A member';
}

function openFollowSubscription(
  query: unknown,
  name: string,
  field: string,
  onEvent: (payload: Row) => void,
): AppThunk<SubscriptionHandle | undefined> {
  return (_dispatch, getState, client) => {
    const member = getState().auth.user;
    // Undefined stands both for no member and for a subscribe call that threw, so callers must
    // allow for having no handle.
    if (!hasMember(member)) return undefined;
    try {
      // The id is fixed when the stream opens, while handlers compare with the member of the
      // moment; after a change of member, a new subscription is needed.
      return client.subscribe({ query: query as never, variables: { userId: member.user_id } }).subscribe({
        next: (event: { data?: unknown }) => {
          const payload = isRecord(event?.data) ? event.data[field] : undefined;
          if (isRecord(payload)) onEvent(payload);
        },
        // A stream error is only logged; nothing here subscribes again.
        error: (error: unknown) => console.log(name, messageOf(error)),
      });
    } catch (error) {
      console.log(name, messageOf(error));
      return undefined;
    }
  };
}

/** Another member asked to follow the member: a notice, and the member's follow list anew. */
export function subscribeToNewFollowerSent(): AppThunk<SubscriptionHandle | undefined> {
  // The inner thunk is called directly with this thunk's own arguments, so its handle is returned
  // to the caller unchanged.
  return (dispatch, getState, client) =>
    openFollowSubscription(
      FOLLOWER_REQUEST_SENT_SUBSCRIPTION,
      'subscribeToNewFollowerSent',
      'follower_request_sent',
      (payload) => {
        const own = getState().auth.user;
        if (!isRecord(payload.user) || payload.user.user_id !== own.user_id) return;
        const followers = Array.isArray(payload.followers) ? payload.followers : [];
        const held = Array.isArray(own.followers) ? own.followers : [];
        // The notice is not awaited, so the list update below does not wait for it to be shown.
        void localNotifications.show({
          ...FOLLOW_CHANNEL,
          title: `${nameOf(requestingRow(followers, held))} sent you a follow request`,
          body: 'You can accept or reject this request',
          subtitle: 'New Follow Request',
        });
        dispatch(AuthActions.updateFollowers(followers));
      },
    )(dispatch, getState, client);
}

/** Another member followed the member back: a notice, and the member's follow list anew. */
export function subscribeToNewFollowerAccepted(): AppThunk<SubscriptionHandle | undefined> {
  return (dispatch, getState, client) =>
    openFollowSubscription(
      FOLLOWER_REQUEST_ACCEPTED_SUBSCRIPTION,
      'subscribeToNewFollowerAccepted',
      'follower_request_accepted',
      (payload) => {
        const own = getState().auth.user;
        if (!isRecord(payload.user) || payload.user.user_id !== own.user_id) return;
        const followers = Array.isArray(payload.followers) ? payload.followers : [];
        const accepted = acceptedRow(followers, Array.isArray(own.followers) ? own.followers : []);
        void localNotifications.show({
          ...FOLLOW_CHANNEL,
          title: `${nameOf(accepted)} accept your follow request`,
          body: 'Now you can message each other',
          subtitle: 'New Follow Request Accepted',
        });
        // With no matching row the notice still appears, under the fallback name, but there is no
        // row to add to the profile.
        if (accepted) dispatch(ProfileActions.addNewFollowerAccept(accepted));
        dispatch(AuthActions.updateFollowers(followers));
      },
    )(dispatch, getState, client);
}

/** A member ended a relation with the member: the row leaves the member's lists. */
export function subscribeToNewFollowerRemoved(): AppThunk<SubscriptionHandle | undefined> {
  return (dispatch, getState, client) =>
    openFollowSubscription(
      FOLLOWER_REMOVED,
      'subscribeToNewFollowerRemoved',
      'follower_removed',
      (payload) => {
        // This payload carries the ids at its top level, not in a nested user record as the other
        // two events do.
        if (payload.user_id !== getState().auth.user.user_id) return;
        dispatch(AuthActions.removeUserFollower(payload.follower_id));
      },
    )(dispatch, getState, client);
}
