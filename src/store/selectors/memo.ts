/**
 * A selector that builds a new value (a list, a flag worked out from a record) from one part of the
 * state, worked out again only when that part is another record. One entry is held: the store hands
 * out a new record on each change and readers compare with their last result, so an older record never
 * comes back to be looked up, and a memory of one entry per record ever seen would hold every one of
 * them. Selectors that hand out a field as the store holds it need no memory at all.
 *
 * Written here rather than taken from a selector library: these dozen selectors are read by the first
 * screen, and the library's general form (any number of inputs, pluggable memories, its own checks)
 * cost the start more than all of them together.
 */
export interface DerivedSelector<S, R> {
  (state: S): R;
  /** How many times the result was worked out since the count was last reset. */
  recomputations(): number;
  resetRecomputations(): void;
}

export function derived<S, I, R>(input: (state: S) => I, work: (value: I) => R): DerivedSelector<S, R> {
  let held = false;
  let lastState: S | undefined;
  let lastInput: I | undefined;
  let lastResult: R | undefined;
  let count = 0;
  const select = ((state: S): R => {
    if (held && state === lastState) return lastResult as R;
    const value = input(state);
    // Another root around the same part: the held result stands, and is now this root's.
    if (!held || value !== lastInput) {
      const result = work(value);
      count += 1;
      lastInput = value;
      lastResult = result;
      held = true;
    }
    lastState = state;
    return lastResult as R;
  }) as DerivedSelector<S, R>;
  select.recomputations = () => count;
  select.resetRecomputations = () => {
    count = 0;
  };
  return select;
}
