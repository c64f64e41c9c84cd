import { graphqlErrorsOf } from '@/graphql/client';
import { SUBSCRIBE_TO_UPCOMING_LIVE_MUTATION } from '@/graphql/live';
import type { AppThunk } from '@/store';
import { logEvent } from '@/utils/analytics';
import type { SubscriptionHandle } from './account';

// The live-streaming feature brings these; until then nothing is opened and the loads settle at once.

export function subscribeLiveStreamInvitation(): AppThunk<SubscriptionHandle | undefined> {
  return () => undefined;
}

/** Opens the live-room list socket, which keeps itself; no caller closes it. */
export function subscribeToLiveRoomChanges(): AppThunk<void> {
  return () => undefined;
}

export function getUpcomingLives(_isFetchMore = false): AppThunk {
  return async () => undefined;
}

/**
 * Puts the member on an upcoming live's waiting list. The answer is recorded in analytics either
 * way; the live slice keeps the list of waiting members once the live feature holds it.
 */
export function subscribeToUpcomingLive(upcomingLiveId: number, onSuccess?: () => void, onError?: () => void): AppThunk {
  return async (_dispatch, getState, client) => {
    const userId = getState().auth.user?.user_id;
    try {
      const reply = (await client.mutate({
        mutation: SUBSCRIBE_TO_UPCOMING_LIVE_MUTATION,
        variables: { upcoming_live_id: upcomingLiveId, user_id: userId },
      })) as { data?: { addUserToUpcomingLiveStream?: unknown } | null };
      logEvent('subscribed_to_upcoming_live_stream', { userId, upcoming_live_id: upcomingLiveId });
      if (reply.data?.addUserToUpcomingLiveStream === true && graphqlErrorsOf(reply as never).length === 0) onSuccess?.();
      else {
        console.log('subscribeToUpcomingLive', 'refused');
        onError?.();
      }
    } catch (error) {
      console.log('subscribeToUpcomingLive', error instanceof Error ? error.message : String(error));
      onError?.();
    }
  };
}
