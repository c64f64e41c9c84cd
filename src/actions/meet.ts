import type { AppThunk } from '@/store';
import type { SubscriptionHandle } from './account';

/** Matches come with the people-matching feature; until then nothing is opened. */
export function subscribeToBothUserSwipedRight(): AppThunk<SubscriptionHandle | undefined> {
  return () => undefined;
}
