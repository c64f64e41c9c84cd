import type { AppThunk } from '@/store';
import type { SubscriptionHandle } from './account';

/** The communities feature brings the list's query; until then the held communities stay. */
export function getAllPartner(): AppThunk {
  return async () => undefined;
}

/** Opens nothing for a member record without an `id` field, which is every record until groups exist. */
export function subscribeToNewGroupCreated(): AppThunk<SubscriptionHandle | undefined> {
  return () => undefined;
}
