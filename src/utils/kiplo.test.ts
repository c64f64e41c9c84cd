/*
 * Checks how positions are drawn, how Kiplos are laid between posts and how both shuffles treat
 * their list. Exact results rely on a seeded Math.random, while the range check uses real
 * randomness over 200 runs. The seed replaces a global function, so it is undone after each test.
 */
import {
  getRandomIndexesAsArray,
  insertKiploToPosts,
  shuffleKiploToPosts,
  shuffleKiploToPostsOld,
} from './kiplo';

/** Math.random answering the given values in turn. */
const seedRandom = (...values: number[]) => {
  // The index wraps round, so a caller that draws more often than there are values starts over
  // instead of getting undefined.
  let i = 0;
  return jest.spyOn(Math, 'random').mockImplementation(() => values[i++ % values.length]);
};

afterEach(() => jest.restoreAllMocks());

describe('getRandomIndexesAsArray', () => {
  test('drops repeats and keeps the order drawn', () => {
    // (high - low) = 12: 0.6 -> 10, 0.0 -> 3, 0.6 again -> 10 (dropped), 0.99 -> 14, 0.5 -> 9, 0.1 -> 4
    seedRandom(0.6, 0.0, 0.6, 0.99, 0.5, 0.1);
    expect(getRandomIndexesAsArray(3, 15, 5)).toEqual([10, 3, 14, 9, 4]);
  });

  test('always gives five distinct positions from 3 to 14', () => {
    for (let run = 0; run < 200; run += 1) {
      const positions = getRandomIndexesAsArray(3, 15, 5);
      expect(new Set(positions).size).toBe(5);
      positions.forEach((n) => {
        expect(n).toBeGreaterThanOrEqual(3);
        expect(n).toBeLessThanOrEqual(14);
      });
    }
  });

  test('a one-number range gives that number', () => {
    expect(getRandomIndexesAsArray(0, 1, 1)).toEqual([0]);
  });

  test('asking for more numbers than the range holds stops at the range instead of hanging', () => {
    // The count is capped at 3 - 0 = 3; a fourth distinct number does not exist, so the loop could
    // not end.
    expect(getRandomIndexesAsArray(0, 3, 5).sort()).toEqual([0, 1, 2]);
  });
});

describe('insertKiploToPosts', () => {
  const posts = ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10', 'p11'];

  test('later insertions push earlier ones down', () => {
    // k1 goes in at 10, then k2 at 3 moves it to 11.
    const rows = insertKiploToPosts(posts, ['k1', 'k2'], [10, 3]);
    expect(rows.indexOf('k1')).toBe(11);
    expect(rows.indexOf('k2')).toBe(3);
    expect(rows.filter((row) => row.startsWith('p'))).toEqual(posts);
  });

  // Position 7 is capped at the list's length 2, which appends.
  test.each([
    ['a position past the end appends', ['a', 'b'], ['k'], [7], ['a', 'b', 'k']],
    ['extra positions are unused', ['a', 'b'], ['k'], [1, 0], ['a', 'k', 'b']],
    ['no Kiplos copies the posts', ['a', 'b'], [], [1, 2], ['a', 'b']],
  ])('%s', (_label, given, kiplos, positions, expected) => {
    const before = [...given];
    const rows = insertKiploToPosts(given, kiplos, positions);
    expect(rows).toEqual(expected);
    expect(rows).not.toBe(given);
    expect(given).toEqual(before);
  });
});

describe.each([
  ['shuffleKiploToPosts', shuffleKiploToPosts],
  ['shuffleKiploToPostsOld', shuffleKiploToPostsOld],
])('%s', (_name, shuffleList) => {
  test('shuffles in place and keeps every element', () => {
    // The two shuffles may order the list differently, so only identity and contents are compared.
    seedRandom(0.3, 0.8, 0.1, 0.5);
    const list = [1, 2, 3, 4, 5];
    const result = shuffleList(list);
    expect(result).toBe(list);
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  test('with random 0 the first element goes to the end', () => {
    // The steps are [3, 2, 1], then [2, 3, 1].
    seedRandom(0);
    // Every step swaps the current last slot with index 0.
    expect(shuffleList([1, 2, 3])).toEqual([2, 3, 1]);
  });

  test.each([[[]], [[7]]])('%p comes back unchanged', (list: number[]) => {
    expect(shuffleList([...list])).toEqual(list);
  });
});
