// A viewer who shrinks a room while still waiting to be let in keeps its whole session: the join
// request stays on the room's socket, the floating view shows the wait and follows the owner's
// answer, and once admitted the same session joins and plays there. Reopening the room takes the
// session back instead of asking to join again.
import type { LiveViewerSession } from './liveViewerSession';

let waiting: LiveViewerSession | null = null;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

export function holdWaitingSession(session: LiveViewerSession): void {
  if (waiting && waiting !== session) waiting.end();
  waiting = session;
  changed();
}

/** The waiting session held for `roomId`, if any. */
export function getWaitingSession(roomId?: unknown): LiveViewerSession | null {
  if (!waiting) return null;
  if (roomId !== undefined && Number(waiting.roomId) !== Number(roomId)) return null;
  return waiting;
}

/** Takes the held session back for its room's screen; null when none is held for it. */
export function takeWaitingSession(roomId: unknown): LiveViewerSession | null {
  const session = getWaitingSession(roomId);
  if (session) {
    waiting = null;
    changed();
  }
  return session;
}

/** The room is left: the held session stops acting on it. */
export function dropWaitingSession(): void {
  if (!waiting) return;
  const session = waiting;
  waiting = null;
  session.end();
  changed();
}

export function subscribeWaitingSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
