// The actions follow the subscription socket's reconnections without bringing the client's code in.

const reconnectListeners = new Set<() => void>();

/** Called each time the subscription socket comes back after losing its connection. */
export function onSubscriptionReconnect(listener: () => void): () => void {
  reconnectListeners.add(listener);
  return () => {
    reconnectListeners.delete(listener);
  };
}

/** Tells every listener the socket is back; one that throws does not keep the rest from hearing it. */
export function announceSubscriptionReconnect(): void {
  for (const listener of [...reconnectListeners]) {
    try {
      listener();
    } catch (error) {
      console.log({ onReconnected: error instanceof Error ? error.message : String(error) });
    }
  }
}
