import type { AppThunk } from '@/store';

/** The notifications feature brings the list's query; until then the load settles at once. */
export function getAllNotifications(_isFetchMore = false): AppThunk {
  return async () => undefined;
}
