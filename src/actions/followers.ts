import type { AppThunk } from '@/store';
import type { SubscriptionHandle } from './account';

// Follow-request pushes come with the profiles feature; until then nothing is opened.

export function subscribeToNewFollowerSent(): AppThunk<SubscriptionHandle | undefined> {
  return () => undefined;
}

export function subscribeToNewFollowerAccepted(): AppThunk<SubscriptionHandle | undefined> {
  return () => undefined;
}
