// The test back end's fault switchboard: tests turn faults on, per address and per operation, at the
// moment something is sent, to see that nothing a member writes is lost or doubled. Every fault is off
// until a test turns it on, and a reset turns them all off again.
//
//   status      answer `status` (500) instead of serving the request; nothing is done
//   lose-reply  serve the request, then answer 500 (socket: drop the connection) instead of the reply:
//               the write happened, its answer was lost
//   delay       hold the request `delayMs` before serving it
//   drop        drop the socket the operation came on, before serving it
//   refuse      refuse every new connection to `path` for `forMs`
//
// `path` is "/graphql", "/files/upload" or a socket's path ("/chat", "/call", "/live", "/quiz"; the
// subscriptions' web socket is "/graphql" too). `operation` is the GraphQL operation's name or the socket
// event's name; without it every request to the path matches. A rule holds for `count` matches (1
// unless told; 0 for as long as it is on).
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

export type FaultKind = 'status' | 'lose-reply' | 'delay' | 'drop' | 'refuse';

export interface FaultRule {
  kind: FaultKind;
  path?: string;
  operation?: string;
  status?: number;
  delayMs?: number;
  count?: number;
  forMs?: number;
}

interface HeldRule extends FaultRule {
  id: number;
  remaining: number;
  until?: number;
  hits: number;
}

export interface FaultCounters {
  /** Requests answered with an injected status, replies lost, requests held, sockets dropped, connections refused. */
  status: number;
  lostReplies: number;
  delayed: number;
  dropped: number;
  refused: number;
}

const KINDS = new Set<FaultKind>(['status', 'lose-reply', 'delay', 'drop', 'refuse']);
const MAX_DELAY_MS = 60_000;
const MAX_AWAY_MS = 120_000;

const zero = (): FaultCounters => ({ status: 0, lostReplies: 0, delayed: 0, dropped: 0, refused: 0 });

/** A rule from a test's request; anything unknown or out of range is refused with a reason. */
export function parseRule(input: unknown): FaultRule {
  const raw = (input && typeof input === 'object' ? input : {}) as Record<string, unknown>;
  const kind = raw.kind as FaultKind;
  if (!KINDS.has(kind)) throw new Error(`unknown fault kind ${String(raw.kind)}`);
  const number = (name: string, max: number) => {
    if (raw[name] === undefined) return undefined;
    const value = Number(raw[name]);
    if (!Number.isFinite(value) || value < 0 || value > max) throw new Error(`${name} must be 0..${max}`);
    return value;
  };
  const rule: FaultRule = { kind };
  if (typeof raw.path === 'string') rule.path = raw.path;
  if (typeof raw.operation === 'string') rule.operation = raw.operation;
  rule.status = number('status', 599) ?? (kind === 'status' || kind === 'lose-reply' ? 500 : undefined);
  rule.delayMs = number('delayMs', MAX_DELAY_MS) ?? (kind === 'delay' ? 2000 : undefined);
  rule.count = number('count', 1_000_000) ?? 1;
  rule.forMs = number('forMs', MAX_AWAY_MS) ?? (kind === 'refuse' ? 3000 : undefined);
  if (kind === 'refuse' && !rule.path) throw new Error('a refusal names its path');
  return rule;
}

export interface SocketControl {
  /** Drops every connection on a socket path; resolves to how many went. */
  dropAll(path: string): number;
}

export function createFaultSwitchboard(sockets: SocketControl, now: () => number = Date.now) {
  let rules: HeldRule[] = [];
  let nextId = 1;
  let counters = zero();
  /** While set, the whole back end is away: every request and connection is cut. */
  let awayUntil = 0;

  const live = (rule: HeldRule) =>
    (rule.count === 0 || rule.remaining > 0) && (rule.until === undefined || rule.until > now());

  function prune() {
    rules = rules.filter(live);
  }

  /** The first rule on (`path`, `operation`) of one of `kinds`, taken (its count lowered). */
  function take(path: string, operation: string | undefined, kinds: FaultKind[]): HeldRule | undefined {
    prune();
    const rule = rules.find(
      (r) =>
        kinds.includes(r.kind) &&
        r.kind !== 'refuse' &&
        (!r.path || r.path === path) &&
        (!r.operation || r.operation === operation),
    );
    if (!rule) return undefined;
    if (rule.count !== 0) rule.remaining -= 1;
    rule.hits += 1;
    return rule;
  }

  function isAway(): boolean {
    return awayUntil > now();
  }

  /** A new connection or request on `path` is refused (the back end away, or a refusal on). */
  function refuses(path: string): boolean {
    if (isAway()) return true;
    prune();
    return rules.some((r) => r.kind === 'refuse' && r.path === path);
  }

  return {
    add(input: unknown): number {
      const rule = parseRule(input);
      const held: HeldRule = {
        ...rule,
        id: nextId++,
        remaining: rule.count ?? 1,
        hits: 0,
        until: rule.forMs !== undefined ? now() + rule.forMs : undefined,
      };
      rules.push(held);
      return held.id;
    },
    clear() {
      rules = [];
      counters = zero();
      awayUntil = 0;
    },
    /** Drops the connections on `path` now. */
    drop(path: string): number {
      const count = sockets.dropAll(path);
      counters.dropped += count;
      return count;
    },
    /** Takes the whole back end away for `ms` (every socket dropped), or brings it back with 0. */
    away(ms: number) {
      awayUntil = ms > 0 ? now() + Math.min(ms, MAX_AWAY_MS) : 0;
      if (ms > 0) for (const path of ['/chat', '/call', '/live', '/quiz', '/graphql']) this.drop(path);
    },
    isAway,
    refuses(path: string): boolean {
      const refused = refuses(path);
      if (refused) counters.refused += 1;
      return refused;
    },
    /** Before serving a request: what to do with it. */
    before(path: string, operation: string | undefined): { status?: number; delayMs?: number; drop?: boolean; loseReply?: number } {
      const rule = take(path, operation, ['status', 'delay', 'drop', 'lose-reply']);
      if (!rule) return {};
      if (rule.kind === 'status') {
        counters.status += 1;
        return { status: rule.status };
      }
      if (rule.kind === 'delay') {
        counters.delayed += 1;
        return { delayMs: rule.delayMs };
      }
      if (rule.kind === 'drop') return { drop: true };
      counters.lostReplies += 1;
      return { loseReply: rule.status };
    },
    countDrop() {
      counters.dropped += 1;
    },
    state() {
      prune();
      return {
        away: isAway(),
        rules: rules.map(({ id, kind, path, operation, remaining, count, hits }) => ({
          id,
          kind,
          path,
          operation,
          remaining: count === 0 ? null : remaining,
          hits,
        })),
        counters: { ...counters },
      };
    },
  };
}

export type FaultSwitchboard = ReturnType<typeof createFaultSwitchboard>;

/** Cuts a connection without an answer, as a network that went away does. */
export function cut(target: IncomingMessage | Duplex): void {
  const socket = 'socket' in target && target.socket ? target.socket : (target as Duplex);
  socket.destroy();
}
