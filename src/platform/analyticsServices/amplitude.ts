/*
 * Forwards analytics calls to the Amplitude SDK behind one module-wide switch. The first init
 * settles that switch for good: a key starts the SDK, while an empty one turns the later calls
 * into no-ops. Identify batches are first turned into a single SDK Identify object.
 */
import * as Amplitude from '@amplitude/analytics-react-native';

import type { AmplitudeService, IdentifyEntry } from './types';

// Until init the SDK queues calls itself; after an init without a key nothing may pile up.
let state: 'pending' | 'on' | 'off' = 'pending';

type PropertyValue = Parameters<Amplitude.Identify['set']>[1];

function settle(result: { promise: Promise<unknown> } | undefined): void {
  // The empty catch keeps a failed SDK call from surfacing as an unhandled rejection, as callers
  // here get no promise back.
  result?.promise?.catch(() => undefined);
}

function toIdentify(entries: IdentifyEntry[]): Amplitude.Identify {
  const identify = new Amplitude.Identify();
  for (const { operation, property, value } of entries) {
    // Only undefined is skipped; null, 0, false and an empty string still reach the SDK.
    if (value === undefined) continue;
    const v = value as PropertyValue;
    if (operation === 'set') identify.set(property, v);
    else if (operation === 'setOnce') identify.setOnce(property, v);
    else identify.append(property, v);
  }
  return identify;
}

export const amplitude: AmplitudeService = {
  init(apiKey) {
    if (state !== 'pending') return;
    if (!apiKey) {
      state = 'off';
      return;
    }
    state = 'on';
    settle(Amplitude.init(apiKey));
  },
  track(event, props = {}) {
    if (state === 'off') return;
    settle(Amplitude.track(event, props));
  },
  identify(entries) {
    if (state === 'off') return;
    settle(Amplitude.identify(toIdentify(entries)));
  },
  setUserId(id) {
    if (state === 'off') return;
    Amplitude.setUserId(id);
  },
  flush() {
    if (state === 'off') return;
    settle(Amplitude.flush());
  },
  reset() {
    if (state === 'off') return;
    Amplitude.reset();
  },
};
