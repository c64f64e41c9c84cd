/*
 * Sends the member's live actions to the server as GraphQL mutations and passes on the start-up
 * thunks from './liveStart', so callers can import both from here. The thunks share one path: read
 * the member's id from the auth slice, send the mutation, look at the reply's errors, then at the
 * answer itself, and report through callbacks, a boolean or the live slice. A failed call ends in
 * the catch block, so callers learn of it by those means and not from a rejected promise.
 * Scheduling, removing and joining a waiting list change the held upcoming lives; inviting and
 * following leave the store alone.
 */
import { graphqlErrorsOf } from '@/graphql/errors';
import {
  CREATE_UPCOMING_LIVE_STREAM_MUTATION,
  REMOVE_UPCOMING_LIVE_MUTATION,
  SEND_LIVE_STREAM_INVITATION,
  SUBSCRIBE_TO_LIVESTREAMER_MUTATION,
  SUBSCRIBE_TO_UPCOMING_LIVE_MUTATION,
} from '@/graphql/live';
import LiveActions, { type LiveInvitation, type LiveRoom } from '@/store/live';
import type { AppThunk } from '@/store';
import { logEvent } from '@/utils/analytics';
import { errorText, type UpcomingLiveStream } from './liveStart';

export {
  getLiveRoomListSocket,
  getUpcomingLives,
  subscribeLiveStreamInvitation,
  subscribeToLiveRoomChanges,
  type UpcomingLiveMember,
  type UpcomingLiveStream,
} from './liveStart';

export type { LiveInvitation, LiveRoom };

/**
 * Joins the messages for one log line: 'a' and 'b' become "a; b". An error without a message
 * leaves an empty place.
 */
function errorsText(errors: readonly { message?: string }[]): string {
  return errors.map((error) => error.message).join('; ');
}

// ---- invitations ----------------------------------------------------------------------------------

/**
 * Invites members into a room: to co-host (`asHost`) or to watch. A list of friends goes in
 * `targetUserIds` with 0 as the single target; otherwise the single target goes alone.
 */
export function sendLiveStreamInvitation(
  roomId: number,
  targetUserId: number,
  asHost: boolean,
  targetUserIds: number[] = [],
  onSuccess?: () => void,
  onError?: () => void,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState, client) => {
    const userId = getState().auth.user?.user_id;
    // The parameter's default covers only undefined; this also turns null or another non-array
    // from an untyped caller into an empty list.
    const list = Array.isArray(targetUserIds) ? targetUserIds : [];
    // With target 7 and list [8, 9] this sends `targerUserId` 0 and `targetUserIds` [8, 9]; with
    // an empty list it sends `targerUserId` 7 and no `targetUserIds` key. The keys are matched by
    // name on the server, so their spelling is part of the request.
    const variables: Record<string, unknown> = {
      userId,
      roomId,
      inviteType: asHost ? 'additional_host' : 'viewer',
      ...(list.length > 0 ? { targetUserIds: list, targerUserId: 0 } : { targerUserId: targetUserId }),
    };
    try {
      const reply = (await client.mutate({ mutation: SEND_LIVE_STREAM_INVITATION, variables })) as {
        data?: { sendLiveStreamInvitation?: unknown } | null;
      };
      // A reply can carry GraphQL errors without the call throwing, so they are checked apart from
      // the catch block and before the answer is read.
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length > 0) {
        console.log('sendLiveStreamInvitation', errorsText(errors));
        onError?.();
      } else if (reply.data?.sendLiveStreamInvitation === true) onSuccess?.();
      else onError?.();
      // Logged for refused invitations as well as accepted ones, since it follows the whole check;
      // a call that throws skips it.
      logEvent('send_live_stream_invitation', {
        user_id: userId,
        room_id: roomId,
        target_user_id: targetUserId,
        is_invite_additional_host: asHost,
        target_friend_ids: list,
      });
    } catch (error) {
      console.log('sendLiveStreamInvitation', errorText(error));
      onError?.();
    }
  };
}

// ---- followed streamers ---------------------------------------------------------------------------

/** Follows (true) or unfollows a streamer; the caller keeps the followed list and undoes it on failure. */
export function subscribeToLiveStreamer(
  targetUserId: number,
  follow: boolean,
  onSuccess?: () => void,
  onError?: () => void,
): AppThunk<Promise<void>> {
  // Nothing is dispatched here, so a caller that shows the change early must undo it in `onError`.
  return async (_dispatch, getState, client) => {
    const userId = getState().auth.user?.user_id;
    try {
      const reply = (await client.mutate({
        mutation: SUBSCRIBE_TO_LIVESTREAMER_MUTATION,
        variables: { user_id: userId, target_user_id: targetUserId, type: follow ? 'subscribe' : 'unsubscribe' },
      })) as { data?: { subscribeToLiveStreamer?: unknown } | null };
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length > 0) {
        console.log('subscribeToLiveStreamer', errorsText(errors));
        onError?.();
      } else if (reply.data?.subscribeToLiveStreamer !== true) {
        // Reached for false, null or a missing field: anything but a literal true is a refusal,
        // even without errors.
        console.log('subscribeToLiveStreamer', "Can't send request subscribeToLiveStreamer");
        onError?.();
      } else onSuccess?.();
    } catch (error) {
      console.log('subscribeToLiveStreamer', errorText(error));
      onError?.();
    }
  };
}

// ---- the upcoming lives ---------------------------------------------------------------------------

/** Announces a live; the new schedule joins the held list. Answers whether the server took it. */
export function createUpcomingLiveStream(title: string, timer: number): AppThunk<Promise<boolean>> {
  // Resolves to true only when the reply has a record and no errors, which is also the only case
  // in which the record enters the store. The list is not touched before the answer, so a failure
  // leaves nothing to undo.
  return async (dispatch, getState, client) => {
    const userId = getState().auth.user?.user_id;
    try {
      const reply = (await client.mutate({
        mutation: CREATE_UPCOMING_LIVE_STREAM_MUTATION,
        variables: { userId, title, timer },
      })) as { data?: { createUpcomingLiveStream?: UpcomingLiveStream | null } | null };
      const errors = graphqlErrorsOf(reply as never);
      const record = reply.data?.createUpcomingLiveStream;
      // Errors win over data: a record that arrives together with errors is not stored, and the
      // answer below is false.
      if (errors.length > 0) console.log('createUpcomingLiveStream', errors.map((e) => e.message).join('; '));
      else if (record) dispatch(LiveActions.createUpcomingLiveStream(record));
      else console.log('createUpcomingLiveStream', 'No response data');
      // Records the attempt once the server has replied, whether it took the schedule or not.
      logEvent('create_upcoming_live_stream', { userId, title, timer });
      return errors.length === 0 && Boolean(record);
    } catch (error) {
      console.log('createUpcomingLiveStream', errorText(error));
      return false;
    }
  };
}

/** Takes a schedule down at once and puts it back (at the end) when the server refuses. */
export function removeUpcomingLiveStream(roomId: number, record: UpcomingLiveStream): AppThunk<Promise<void>> {
  // The caller hands over the whole record because the store no longer has it by the time a
  // refusal arrives.
  return async (dispatch, getState, client) => {
    const userId = getState().auth.user?.user_id;
    // Runs before the first await, so the live is gone from the list as soon as the action is
    // dispatched. Moving it below the request would leave the live on show until the server
    // answers.
    dispatch(LiveActions.removeUpcomingLive(roomId));
    try {
      const reply = (await client.mutate({
        mutation: REMOVE_UPCOMING_LIVE_MUTATION,
        variables: { userId, roomId },
      })) as { data?: { removeUpcomingRoom?: unknown } | null };
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length > 0) console.log('removeUpcomingLiveStream', errors.map((e) => e.message).join('; '));
      // Errors, false, null and missing data all put the record back; only a literal true lets the
      // removal stand. The store's create action is reused for this, which is why the live returns
      // at the end and not in its old place.
      if (errors.length > 0 || reply.data?.removeUpcomingRoom !== true) dispatch(LiveActions.createUpcomingLiveStream(record));
      logEvent('remove_upcoming_live_stream', { userId, roomId });
    } catch (error) {
      console.log('removeUpcomingLiveStream', errorText(error));
      // A failed call gives no answer, so it is treated like a refusal and the live returns.
      dispatch(LiveActions.createUpcomingLiveStream(record));
    }
  };
}

/** Puts the member on an upcoming live's waiting list, named by its `room_id`. */
export function subscribeToUpcomingLive(roomId: number, onSuccess?: () => void, onError?: () => void): AppThunk<Promise<void>> {
  // Unlike a removal, this waits for the server: the held entry changes only after a true answer,
  // so the failure branches have nothing to roll back.
  return async (dispatch, getState, client) => {
    const userId = getState().auth.user?.user_id;
    try {
      const reply = (await client.mutate({
        mutation: SUBSCRIBE_TO_UPCOMING_LIVE_MUTATION,
        variables: { upcoming_live_id: roomId, user_id: userId },
      })) as { data?: { addUserToUpcomingLiveStream?: unknown } | null };
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length > 0) {
        console.log('subscribeToUpcomingLive', errors.map((e) => e.message).join('; '));
        onError?.();
      } else if (reply.data?.addUserToUpcomingLiveStream === true) {
        // The store is updated before the callback, so an `onSuccess` that reads the state already
        // finds the member on the waiting list.
        dispatch(LiveActions.subscribedToUpcomingLive(roomId, userId));
        onSuccess?.();
      } else {
        console.log('subscribeToUpcomingLive', "Can't send request subscribeToUpcomingLive");
        onError?.();
      }
      // Sent after a refusal too; only a call that throws goes without it.
      logEvent('subscribed_to_upcoming_live_stream', { userId, upcoming_live_id: roomId });
    } catch (error) {
      console.log('subscribeToUpcomingLive', errorText(error));
      onError?.();
    }
  };
}
