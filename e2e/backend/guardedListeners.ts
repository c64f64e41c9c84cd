// Nothing a client sends over a socket may end the back end: every listener a socket is given runs
// guarded, so that a fault in one answers that event with a refusal and is logged, and the socket
// and every other member's go on.
import type { Socket } from 'socket.io';

/** What an event whose handler failed is answered, when it asked for an answer. */
export const EVENT_FAILED = 'This could not be done. Try again.';

type Listener = (...args: unknown[]) => unknown;

/**
 * Makes every listener later added to `socket` a guarded one: a throw or a rejected promise is
 * logged and answered with `{ message }` through the event's acknowledgement (which Socket.IO sends
 * once at most, so a handler that already answered keeps its answer).
 */
export function guardListeners(socket: Socket, log: (line: string, kind?: 'notice') => void, where: string): void {
  const on = socket.on.bind(socket) as (event: string, listener: Listener) => Socket;
  const failed = (event: string, args: unknown[], error: unknown) => {
    log(`${where} ${event} failed: ${error instanceof Error ? error.message : 'a value that is not an error'}`, 'notice');
    const ack = args[args.length - 1];
    if (typeof ack === 'function') {
      try {
        ack({ message: EVENT_FAILED });
      } catch {
        // The connection went meanwhile; there is nobody to answer.
      }
    }
  };
  socket.on = ((event: string, listener: Listener) =>
    on(event, (...args: unknown[]) => {
      try {
        const result = listener(...args);
        if (result && typeof (result as Promise<unknown>).then === 'function')
          (result as Promise<unknown>).then(undefined, (error: unknown) => failed(event, args, error));
      } catch (error) {
        failed(event, args, error);
      }
    })) as typeof socket.on;
}
