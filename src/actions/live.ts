import { graphqlErrorsOf } from '@/graphql/client';
import { REQUEST_STATUS } from '@/constants/enums';
import {
  CREATE_UPCOMING_LIVE_STREAM_MUTATION,
  GET_UPCOMING_LIVES,
  REMOVE_UPCOMING_LIVE_MUTATION,
  SUBSCRIBE_TO_UPCOMING_LIVE_MUTATION,
} from '@/graphql/live';
import LiveActions from '@/store/live';
import type { AppThunk } from '@/store';
import { logEvent } from '@/utils/analytics';
import type { SubscriptionHandle } from './account';

// The live rooms and invitations come with live streaming itself; until then nothing is opened.

export function subscribeLiveStreamInvitation(): AppThunk<SubscriptionHandle | undefined> {
  return () => undefined;
}

/** Opens the live-room list socket, which keeps itself; no caller closes it. */
export function subscribeToLiveRoomChanges(): AppThunk<void> {
  return () => undefined;
}

/** A member as the upcoming lives carry them. */
export interface UpcomingLiveMember {
  user_id: number;
  name?: string;
  image_url?: string;
}

/** One scheduled live; `room_id` names it everywhere. */
export interface UpcomingLiveStream {
  id?: number;
  room_id: number;
  created_at?: string;
  title?: string;
  stream_owner: UpcomingLiveMember;
  waiting_users?: UpcomingLiveMember[] | null;
  /** Milliseconds since 1970. */
  date_to_go_live: number;
  cursor?: string;
}

const PAGE_SIZE = 10;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The first page, or the next one after the last held schedule; lives already due are left out. */
export function getUpcomingLives(isFetchMore = false): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    const fail = (error: unknown) => {
      console.log('getUpcomingLives', errorText(error));
      dispatch(LiveActions.getUpcomingLives(REQUEST_STATUS.FAILURE, { error: errorText(error) }));
    };
    try {
      const held = (getState().live?.upcomingLives ?? []) as UpcomingLiveStream[];
      let after: string | null = null;
      if (isFetchMore) {
        if (held.length === 0) throw new Error('No upcoming live to page after');
        after = held[held.length - 1].cursor ?? null;
      }
      const reply = (await client.query({
        query: GET_UPCOMING_LIVES,
        variables: { first: PAGE_SIZE, after },
        fetchPolicy: 'network-only',
      })) as { data?: { getUpcomingLiveStream?: { edges?: { cursor?: string; node?: UpcomingLiveStream }[] } | null } };
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length > 0) {
        console.log('getUpcomingLives', errors.map((e) => e.message).join('; '));
        return;
      }
      const connection = reply.data?.getUpcomingLiveStream;
      if (!connection) {
        fail('No response data');
        return;
      }
      const now = Date.now();
      const data = (connection.edges ?? [])
        .filter((edge) => edge?.node && Number(edge.node.date_to_go_live) > now)
        .map((edge) => ({ ...edge.node!, cursor: edge.cursor }));
      dispatch(LiveActions.getUpcomingLives(REQUEST_STATUS.SUCCESS, { data, isFetchMore }));
    } catch (error) {
      fail(error);
    }
  };
}

/** Announces a live; the new schedule joins the held list. Answers whether the server took it. */
export function createUpcomingLiveStream(title: string, timer: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    const userId = getState().auth.user?.user_id;
    try {
      const reply = (await client.mutate({
        mutation: CREATE_UPCOMING_LIVE_STREAM_MUTATION,
        variables: { userId, title, timer },
      })) as { data?: { createUpcomingLiveStream?: UpcomingLiveStream | null } | null };
      const errors = graphqlErrorsOf(reply as never);
      const record = reply.data?.createUpcomingLiveStream;
      if (errors.length > 0) console.log('createUpcomingLiveStream', errors.map((e) => e.message).join('; '));
      else if (record) dispatch(LiveActions.createUpcomingLiveStream(record));
      else console.log('createUpcomingLiveStream', 'No response data');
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
  return async (dispatch, getState, client) => {
    const userId = getState().auth.user?.user_id;
    dispatch(LiveActions.removeUpcomingLive(roomId));
    try {
      const reply = (await client.mutate({
        mutation: REMOVE_UPCOMING_LIVE_MUTATION,
        variables: { userId, roomId },
      })) as { data?: { removeUpcomingRoom?: unknown } | null };
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length > 0) console.log('removeUpcomingLiveStream', errors.map((e) => e.message).join('; '));
      if (errors.length > 0 || reply.data?.removeUpcomingRoom !== true) dispatch(LiveActions.createUpcomingLiveStream(record));
      logEvent('remove_upcoming_live_stream', { userId, roomId });
    } catch (error) {
      console.log('removeUpcomingLiveStream', errorText(error));
      dispatch(LiveActions.createUpcomingLiveStream(record));
    }
  };
}

/** Puts the member on an upcoming live's waiting list, named by its `room_id`. */
export function subscribeToUpcomingLive(roomId: number, onSuccess?: () => void, onError?: () => void): AppThunk<Promise<void>> {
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
        dispatch(LiveActions.subscribedToUpcomingLive(roomId, userId));
        onSuccess?.();
      } else {
        console.log('subscribeToUpcomingLive', "Can't send request subscribeToUpcomingLive");
        onError?.();
      }
      logEvent('subscribed_to_upcoming_live_stream', { userId, upcoming_live_id: roomId });
    } catch (error) {
      console.log('subscribeToUpcomingLive', errorText(error));
      onError?.();
    }
  };
}
