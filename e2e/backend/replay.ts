// Writes sent under an Idempotency-Key: the first answer is kept and given again to a request that
// repeats the key with the same document and variables, also while the first is still being served.
// A refused write (its answer has errors) is not kept, so it can be tried again.
import type { ExecutionResult } from 'graphql';

const MAX_HELD = 5000;

export function createReplayStore() {
  const held = new Map<string, { request: string; answer: Promise<ExecutionResult> }>();

  return {
    /** `run`'s answer, or the answer of the earlier identical request under `key`. */
    once(key: string, request: string, run: () => Promise<ExecutionResult>): Promise<ExecutionResult> {
      const earlier = held.get(key);
      // The same key on another request is that request's own business (a payment refuses it).
      if (earlier && earlier.request === request) return earlier.answer;
      const answer = run();
      held.set(key, { request, answer });
      if (held.size > MAX_HELD) held.delete(held.keys().next().value as string);
      answer.then(
        (result) => {
          if (result.errors?.length && held.get(key)?.answer === answer) held.delete(key);
        },
        () => {
          if (held.get(key)?.answer === answer) held.delete(key);
        },
      );
      return answer;
    },
    clear() {
      held.clear();
    },
  };
}
