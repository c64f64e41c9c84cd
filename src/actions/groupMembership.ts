import type { AppThunk } from '@/store';

/**
 * Joins the member to a group. The groups feature brings the mutation and the member list it
 * updates; until then the join settles at once and the group's posts keep their level.
 */
export function joinGroup(_groupId: number, _notificationType = 'post'): AppThunk {
  return async () => undefined;
}
