import type { AppThunk } from '@/store';
import type { SubscriptionHandle } from './account';

// The prayer and Bible feature brings these loads; until then they settle at once with the held data.

export function getBibleBooks(): AppThunk {
  return async () => undefined;
}

export function getAllDailyPrayerText(): AppThunk {
  return async () => undefined;
}

export function getShareDailyPrayUsers(): AppThunk {
  return async () => undefined;
}

/** Opens nothing while no daily prayer is held, which is always the case until the feature exists. */
export function subscribeToLikeDailyPrayerText(): AppThunk<SubscriptionHandle | undefined> {
  return () => undefined;
}
