import { config } from '@/config';
import analyticsServices from '@/platform/analyticsServices';
import type { IdentifyEntry } from '@/platform/analyticsServices';

export type EventProperties = Record<string, unknown>;

const { amplitude, firebase } = analyticsServices;

/**
 * The user properties gathered for the member during this run. It only grows (logout does not
 * clear it) and goes to the service as a whole whenever the member is identified.
 */
const userIdentifier: IdentifyEntry[] = [];

/**
 * The analytics instance (Amplitude): initialised once by the app root. The Firebase channel is a
 * different instance, `KTAnalytics` of the helpers module.
 */
export const ampInstance = {
  init(apiKey: string = config.amplitudeApiKey): void {
    amplitude.init(apiKey);
  },
  /** Records an event; with `immediate` the queued events are uploaded at once. */
  logEvent(name: string, props: EventProperties = {}, immediate = false): void {
    amplitude.track(name, props);
    if (immediate) amplitude.flush();
  },
  setUserId(id: string | undefined): void {
    amplitude.setUserId(id);
  },
  setUserProperties(entries: readonly IdentifyEntry[]): void {
    amplitude.identify([...entries]);
  },
  uploadEvents(): void {
    amplitude.flush();
  },
};

/** The second channel, Firebase Analytics, for the few events that go there (awaited by callers). */
export const firebaseAnalytics = firebase;

export function logEvent(name: string, props: EventProperties = {}): void {
  ampInstance.logEvent(name, props, true);
}

export function setUserId(userId: string): void {
  ampInstance.setUserId(userId);
  ampInstance.uploadEvents();
}

/**
 * Identifies the member. The service keeps its own set-once bookkeeping by user id, so no
 * valueless property is added to the shared record here.
 */
export function setUserInfoOnce(userId: string): void {
  setUserId(userId);
  ampInstance.uploadEvents();
}

export function setLoggedInUser(
  user: { display_name?: unknown } | null | undefined,
  extra: EventProperties = {},
): void {
  userIdentifier.push({ operation: 'append', property: 'name', value: user?.display_name });
  for (const key of Object.keys(extra)) {
    userIdentifier.push({ operation: 'append', property: key, value: extra[key] });
  }
  ampInstance.setUserProperties(userIdentifier);
  ampInstance.uploadEvents();
}

/** What has been gathered so far (a copy). */
export function getUserIdentifier(): IdentifyEntry[] {
  return userIdentifier.map((entry) => ({ ...entry }));
}
