// How often one-time codes may be sent. A five-digit code with five tries is safe only while fresh codes
// are scarce: each destination (a number or an address) waits longer before every further code, and gets
// a few per hour; one client gets a few dozen per hour across all destinations. Counted per back end and
// cleared by its reset; test helpers holding the test key sign in without counting (see server.ts).

export const HOUR_MS = 60 * 60_000;

export interface CodeLimits {
  /** Codes one destination gets in an hour. */
  perDestinationPerHour: number;
  /** The wait before a destination's second code; it doubles for every further one. */
  firstWaitMs: number;
  /** Codes one client (its address) gets in an hour, whatever the destinations. */
  perClientPerHour: number;
}

export const CODE_LIMITS: CodeLimits = {
  perDestinationPerHour: 5,
  firstWaitMs: 30_000,
  perClientPerHour: 30,
};

export type CodeRefusal = { waitMs: number };

/** When each key was counted within the last hour, oldest first. */
export function createHourlyLog(now: () => number = () => Date.now()) {
  const seen = new Map<string, number[]>();
  const recent = (key: string) => {
    const since = now() - HOUR_MS;
    const times = (seen.get(key) ?? []).filter((at) => at > since);
    if (times.length) seen.set(key, times);
    else seen.delete(key);
    return times;
  };
  return {
    recent,
    count(key: string) {
      seen.set(key, [...recent(key), now()]);
    },
    clear() {
      seen.clear();
    },
  };
}

export function createCodeGuard(limits: CodeLimits = CODE_LIMITS, now: () => number = () => Date.now()) {
  const { recent, count, clear } = createHourlyLog(now);

  /** How long `destination` asked from `client` must wait, or null when a code may go now. */
  function refusal(destination: string, client: string): CodeRefusal | null {
    const byDestination = recent(`to:${destination}`);
    const byClient = recent(`from:${client}`);
    const waits = [0];
    if (byDestination.length >= limits.perDestinationPerHour) waits.push(byDestination[0] + HOUR_MS - now());
    else if (byDestination.length > 0) {
      const backOff = limits.firstWaitMs * 2 ** (byDestination.length - 1);
      waits.push(byDestination[byDestination.length - 1] + backOff - now());
    }
    if (byClient.length >= limits.perClientPerHour) waits.push(byClient[0] + HOUR_MS - now());
    const waitMs = Math.max(...waits);
    return waitMs > 0 ? { waitMs } : null;
  }

  return {
    refusal,
    /** Counts a code sent to `destination` for `client`. */
    count(destination: string, client: string) {
      count(`to:${destination}`);
      count(`from:${client}`);
    },
    clear,
  };
}

export type CodeGuard = ReturnType<typeof createCodeGuard>;

/** The refusal as the member reads it under the form. */
export function waitMessage({ waitMs }: CodeRefusal): string {
  if (waitMs < 60_000) {
    const seconds = Math.ceil(waitMs / 1000);
    return `Please wait ${seconds} second${seconds === 1 ? '' : 's'} before asking for a new code.`;
  }
  const minutes = Math.ceil(waitMs / 60_000);
  return `Too many codes were asked for. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}
