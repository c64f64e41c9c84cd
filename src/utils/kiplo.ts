/**
 * `count` distinct whole numbers from `low` (included) to `high` (excluded), in the order drawn.
 * Asking for more numbers than the range holds would never finish, so the count is capped there.
 */
export function getRandomIndexesAsArray(low: number, high: number, count: number): number[] {
  const wanted = Math.max(0, Math.min(count, high - low));
  const drawn: number[] = [];
  while (drawn.length < wanted) {
    const n = Math.floor(Math.random() * (high - low)) + low;
    if (!drawn.includes(n)) drawn.push(n);
  }
  return drawn;
}

/**
 * Lays the Kiplos into a copy of the posts, the i-th Kiplo at the i-th position, one insertion
 * after the other (a later, smaller position pushes an earlier Kiplo down by one row).
 */
export function insertKiploToPosts<P, K>(posts: P[], kiplos: K[], positions: number[]): Array<P | K> {
  const rows: Array<P | K> = [...(posts ?? [])];
  const count = Math.min(kiplos?.length ?? 0, positions?.length ?? 0);
  for (let i = 0; i < count; i += 1) {
    rows.splice(Math.min(positions[i], rows.length), 0, kiplos[i]);
  }
  return rows;
}

export function shuffleKiploToPosts<T>(list: T[]): T[] {
  let n = list.length;
  while (n !== 0) {
    const j = Math.floor(Math.random() * n);
    n -= 1;
    [list[n], list[j]] = [list[j], list[n]];
  }
  return list;
}

export function shuffleKiploToPostsOld<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
