import type { AppThunk } from '@/store';

/**
 * Loads a page of Kiplos for the Kiplo tab or, with `isFromFeedTab`, the unseen ones the home feed
 * mixes in. The Kiplo feature brings the query; until then the held Kiplos stay and the load settles.
 */
export function getKiploRequest(_isFromFeedTab = false, _isFetchMore = false): AppThunk {
  return async () => undefined;
}
