// Follow rows: who follows whom, one way or both.
import type { Database } from './db';

export const FOLLOWING = 'FOLLOWING';
export const MUTUAL = 'FOLLOWING_BACK';
export const PENDING = 'PENDING_FOLLOW_BACK';

export function rowOf(db: Database, owner: number, other: number) {
  return db.follows.find((f) => f.user_id === owner && f.follower_id === other);
}

export function setRow(db: Database, owner: number, other: number, status: string): void {
  const row = rowOf(db, owner, other);
  if (row) row.status = status;
  else db.follows.push({ user_id: owner, follower_id: other, status });
}

/** Whether `member` follows `other` (one way or both). */
export function follows(db: Database, member: number, other: number): boolean {
  const status = rowOf(db, member, other)?.status;
  return status === FOLLOWING || status === MUTUAL;
}

/** Whether the two follow each other: what the "followers" privacy choice allows. */
export function mutual(db: Database, a: number, b: number): boolean {
  return rowOf(db, a, b)?.status === MUTUAL || rowOf(db, b, a)?.status === MUTUAL;
}

/**
 * Whether `member` is one of `author`'s followers, read from the author's own list: a row there that
 * waits to be followed back or is mutual. A row saying the author follows `member` does not count.
 */
export function isFollowerOf(db: Database, member: number, author: number): boolean {
  const status = rowOf(db, author, member)?.status;
  return status === PENDING || status === MUTUAL;
}
