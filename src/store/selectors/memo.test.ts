/*
 * Checks that a derived selector keeps its result by the identity of the part it reads, and that a
 * throwing work function leaves no trace in what it holds.
 */
import { derived } from './memo';

describe('derived', () => {
  test.each([
    ['a record', { part: { n: 1 } }],
    // A part that is missing at first is still worked out, once.
    ['nothing', { part: undefined }],
  ])('works out %s once per part, and keeps its result across roots', (_label, root) => {
    const select = derived((state: { part?: unknown }) => state.part, (part) => ({ from: part }));
    const first = select(root);
    expect(first).toEqual({ from: root.part });
    expect(select(root)).toBe(first);
    expect(select({ ...root })).toBe(first);
    expect(select.recomputations()).toBe(1);
    // An equal-looking part would not do: a new record is what triggers the second working out.
    expect(select({ part: { n: 2 } })).toEqual({ from: { n: 2 } });
    expect(select.recomputations()).toBe(2);
  });

  test('a failed working out keeps nothing: the same root is worked out again', () => {
    let fail = false;
    const select = derived(
      (state: { part: number }) => state.part,
      (part) => {
        if (fail) throw new Error('not yet');
        return part * 2;
      },
    );
    expect(select({ part: 2 })).toBe(4);
    // The retry must pass this very record. Had the root been remembered before the work
    // succeeded, the retry would return the old 4 instead of 6.
    const root = { part: 3 };
    fail = true;
    expect(() => select(root)).toThrow('not yet');
    fail = false;
    expect(select(root)).toBe(6);
  });
});
