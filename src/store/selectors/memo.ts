import { createSelector, lruMemoize } from 'reselect';

/**
 * A selector that builds a new value (a list, a flag worked out from a record) from one part of the
 * state, worked out again only when that part is another record. One entry is held: the store hands
 * out a new record on each change and readers compare with their last result, so an older record never
 * comes back to be looked up, and the library's default memory (one entry per record ever seen) would
 * hold every one of them. Selectors that hand out a field as the store holds it need no memory at all.
 */
export interface DerivedSelector<S, R> {
  (state: S): R;
  /** How many times the result was worked out since the count was last reset. */
  recomputations(): number;
  resetRecomputations(): void;
}

export function derived<S, I, R>(input: (state: S) => I, work: (value: I) => R): DerivedSelector<S, R> {
  const select = createSelector([input], work, { memoize: lruMemoize, argsMemoize: lruMemoize });
  return select as unknown as DerivedSelector<S, R>;
}
