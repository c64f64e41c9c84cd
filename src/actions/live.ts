import type { AppThunk } from '@/store';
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
