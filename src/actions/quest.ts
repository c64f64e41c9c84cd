import type { AppThunk } from '@/store';

/** The quests feature brings the query; until then the load settles at once. */
export function getQuests(): AppThunk {
  return async () => undefined;
}
