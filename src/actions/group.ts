import type { AppThunk } from '@/store';

/**
 * Reloads the groups of the member's active community into the group slice.
 *
 * The group-list query comes with the groups feature; until then the held groups stay as they are
 * and the reload resolves at once, so callers that wait for it go on.
 */
export function getAllGroup(): AppThunk {
  return async () => undefined;
}
