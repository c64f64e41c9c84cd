// The test back end's guarded test routes, for browser tests. Every call throws on a reply that is not
// OK, so a refused reset or an unknown route fails the test instead of passing silently.
import { APP_URL, TEST_KEY } from './browser';

/** GET `route` when `body` is undefined, POST it as JSON otherwise; resolves to the parsed reply. */
export async function testRoute<T = any>(route: string, body?: unknown, appUrl: string = APP_URL): Promise<T> {
  const response = await fetch(`${appUrl}/__test/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-test-key': TEST_KEY },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`test route ${route} answered ${response.status}: ${text.slice(0, 200)}`);
  return (text ? JSON.parse(text) : null) as T;
}

/** Returns the back end to its seeded data. */
export const resetBackend = () => testRoute('reset', {});

export interface BackendState {
  deletedAccounts: { userId: number; feedback: string | null; deviceInfo: string | null }[];
  sessions: number;
  subscriptions: { user_deleted: number; post_commented: number; follow_request_sent: number };
  uploads: { id: string; folder: string; mime: string }[];
  /** Per socket path ("/chat", "/live", ...), each connected socket and its member. */
  sockets: Record<string, { id: string; member: number }[]>;
}

export const backendState = () => testRoute<BackendState>('state');

/** The one-time code last issued to a member. */
export async function issuedCode(userId: number): Promise<{ code: string; channel: 'sms' | 'email' }> {
  return testRoute(`code?userId=${userId}`);
}

/** A fault of the back end's switchboard (see e2e/backend/faults.ts); off until a test turns it on. */
export interface Fault {
  kind: 'status' | 'lose-reply' | 'delay' | 'drop' | 'refuse';
  path?: string;
  operation?: string;
  status?: number;
  delayMs?: number;
  count?: number;
  forMs?: number;
}

/** The server's guards against a write counted twice (see e2e/backend/db.ts); on unless a test turns one off. */
export interface Safeguards {
  chatMessageIds?: boolean;
  replays?: boolean;
}

/** Turns the server's guards off (false) or on; a reset turns them all on again. */
export const safeguards = (set: Safeguards) => testRoute<Required<Safeguards>>('safeguards', set);

export const faults = {
  add: (...list: Fault[]) => testRoute<{ ids: number[] }>('faults', { faults: list }),
  clear: () => testRoute('faults/clear', {}),
  /** Drops every connection on a socket path now ("/chat", "/call", "/live", "/graphql"). */
  drop: (path: string) => testRoute<{ dropped: number }>('faults/drop', { path }),
  /** The whole back end away for `ms` (0 brings it back). */
  away: (ms: number) => testRoute('faults/away', { ms }),
  state: () =>
    testRoute<{
      away: boolean;
      rules: { id: number; kind: string; hits: number; remaining: number | null }[];
      counters: { status: number; lostReplies: number; delayed: number; dropped: number; refused: number };
    }>('faults/state'),
};
