/**
 * A selector whose result is worked out again only when the value it is derived from is another one.
 * Only the last value is held: the store hands out a new slice record on each change, and readers
 * compare with their last result, so an older record never comes back to be looked up.
 */
export interface DerivedSelector<S, R> {
  (state: S): R;
  /** How many times the result was worked out since the count was last reset. */
  recomputations(): number;
  resetRecomputations(): void;
}

const NOTHING_YET: unique symbol = Symbol('nothing yet');

export function derived<S, I, R>(input: (state: S) => I, work: (value: I) => R): DerivedSelector<S, R> {
  let seen: I | typeof NOTHING_YET = NOTHING_YET;
  let result: R;
  let runs = 0;
  const selector = (state: S): R => {
    const value = input(state);
    if (value !== seen) {
      result = work(value);
      seen = value;
      runs += 1;
    }
    return result;
  };
  return Object.assign(selector, {
    recomputations: () => runs,
    resetRecomputations: () => {
      runs = 0;
    },
  });
}
