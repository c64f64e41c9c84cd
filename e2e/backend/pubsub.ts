/** Minimal publish/subscribe with async iterators, enough for GraphQL subscriptions. */
export class PubSub {
  /**
   * A topic's set stays in the map after its last listener leaves, and the count is then 0.
   */
  private listeners = new Map<string, Set<(payload: unknown) => void>>();

  publish(topic: string, payload: unknown): void {
    // A payload with no listener is dropped: an iterator opened later does not get it.
    for (const listener of this.listeners.get(topic) ?? []) listener(payload);
  }

  iterator<T>(topic: string): AsyncIterableIterator<T> {
    const queue: T[] = [];
    const waiting: ((result: IteratorResult<T>) => void)[] = [];
    let done = false;
    const listener = (payload: unknown) => {
      // The longest waiting reader takes the payload directly. It is queued only when no one
      // waits, so payloads and waiting readers never pile up together.
      const next = waiting.shift();
      if (next) next({ value: payload as T, done: false });
      else queue.push(payload as T);
    };
    // Listening starts when the iterator is made, not at the first next(), so payloads published
    // in between are queued for it.
    const set = this.listeners.get(topic) ?? new Set();
    set.add(listener);
    this.listeners.set(topic, set);
    const finish = () => {
      done = true;
      set.delete(listener);
      for (const next of waiting.splice(0)) next({ value: undefined as T, done: true });
    };
    return {
      next: () =>
        new Promise<IteratorResult<T>>((resolve) => {
          // The queue comes before `done`, so payloads that arrived before the iterator was
          // finished can still be read.
          if (queue.length) resolve({ value: queue.shift() as T, done: false });
          else if (done) resolve({ value: undefined as T, done: true });
          else waiting.push(resolve);
        }),
      return: () => {
        finish();
        return Promise.resolve({ value: undefined as T, done: true });
      },
      throw: (error: unknown) => {
        finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  /** Open subscriptions to `topic` (tests wait for one before publishing). */
  listenerCount(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }

  clear(): void {
    this.listeners.clear();
  }
}
