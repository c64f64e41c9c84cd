import type { AppThunk } from '@/store';

/**
 * Loads the stories into the story slice. The stories feature brings the query; until then the
 * held stories stay and the load settles at once, so a start-up step waiting for it goes on.
 */
export function getAllStory(): AppThunk {
  return async () => undefined;
}
