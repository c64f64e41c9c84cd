// How fast one member may send messages: private chat messages, group conversation messages and
// live comments draw on one budget per member, whichever socket or request they come by, since a
// member may open any number of sockets and every message is pushed to others and often notified.
import type { Database } from './db';

/**
 * What a member may send at once, and how fast they earn more: far above anyone typing, an outbox
 * sent again after a reconnect or a test seeding a conversation, while a member pouring out
 * messages is held back.
 */
export const SEND_BURST = 120;
export const SENDS_PER_SECOND = 20;
export const SENDING_TOO_FAST = 'You are sending messages too fast. Wait a moment and try again.';

export interface SendBudget {
  /** Whether one more message may go now; takes it from the budget when it may. */
  take(): boolean;
}

/** A budget of sends that refills with time. */
export function sendBudget(now: () => number = Date.now): SendBudget {
  let left = SEND_BURST;
  let at = now();
  return {
    take(): boolean {
      const time = now();
      left = Math.min(SEND_BURST, left + ((time - at) / 1000) * SENDS_PER_SECOND);
      at = time;
      if (left < 1) return false;
      left -= 1;
      return true;
    },
  };
}

const UNCOUNTED: SendBudget = { take: () => true };

// A reset of the back end replaces its member table; the budgets start again with it.
const budgets = new WeakMap<Database, { members: Database['members']; byMember: Map<number, SendBudget> }>();

/**
 * The send budget of `userId` on this back end. The back end's own test helpers (they hold the test
 * key) seed long conversations and are not held back.
 */
export function memberSendBudget(db: Database, userId: number, uncounted = false): SendBudget {
  if (uncounted) return UNCOUNTED;
  let held = budgets.get(db);
  if (!held || held.members !== db.members) {
    held = { members: db.members, byMember: new Map() };
    budgets.set(db, held);
  }
  let budget = held.byMember.get(userId);
  if (!budget) {
    budget = sendBudget();
    held.byMember.set(userId, budget);
  }
  return budget;
}
