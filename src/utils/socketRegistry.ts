/**
 * The sockets the app has open (chat, call, live, quiz ...), so that logout can close every one of
 * them without knowing who opened it. Owners register a socket when they open it and unregister it
 * when they close it themselves.
 */
export interface ClosableSocket {
  close?: () => unknown;
  disconnect?: () => unknown;
}

const sockets = new Set<ClosableSocket>();

/** Adds the socket; the returned function takes it out again. */
export function register(socket: ClosableSocket): () => void {
  sockets.add(socket);
  return () => {
    sockets.delete(socket);
  };
}

export function unregister(socket: ClosableSocket): void {
  sockets.delete(socket);
}

/** How many sockets are registered. */
export function openCount(): number {
  return sockets.size;
}

/** Closes every registered socket; one that fails to close does not keep the others open. */
export function closeAll(): void {
  const open = [...sockets];
  sockets.clear();
  for (const socket of open) {
    try {
      if (typeof socket.disconnect === 'function') socket.disconnect();
      else if (typeof socket.close === 'function') socket.close();
    } catch (error) {
      console.log('closeAll', error instanceof Error ? error.message : String(error));
    }
  }
}

export const socketRegistry = { register, unregister, openCount, closeAll };

export default socketRegistry;
