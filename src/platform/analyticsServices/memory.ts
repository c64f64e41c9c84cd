/*
 * Records analytics calls in memory instead of sending them. Both services write to one log, so
 * the order between Amplitude and Firebase calls is kept as well. Tests read it through __calls
 * and empty it with __reset.
 */
import { createCallLog } from '../shared/callLog';
import type { AmplitudeService, AnalyticsServices, FirebaseAnalyticsService } from './types';

// One log for both services; methods are named "amplitude.track", "firebase.logEvent", ...
const log = createCallLog();

const amplitude: AmplitudeService = {
  init(apiKey) {
    log.record('amplitude.init', apiKey);
  },
  track(event, props = {}) {
    log.record('amplitude.track', event, props);
  },
  identify(entries) {
    // Entries are logged as handed in, so one without a value appears here although the SDK
    // wrapper would skip it.
    log.record('amplitude.identify', entries);
  },
  setUserId(id) {
    log.record('amplitude.setUserId', id);
  },
  flush() {
    log.record('amplitude.flush');
  },
  reset() {
    log.record('amplitude.reset');
  },
};

const firebase: FirebaseAnalyticsService = {
  async setCollectionEnabled(enabled) {
    log.record('firebase.setCollectionEnabled', enabled);
  },
  async logEvent(name, params = {}) {
    // Missing params are logged as an empty object, matching what the phone variant passes on.
    log.record('firebase.logEvent', name, params);
  },
  async setUserId(id) {
    log.record('firebase.setUserId', id);
  },
};

export interface MemoryAnalyticsServices extends AnalyticsServices {
  __calls: typeof log.calls;
  __reset(): void;
}

const analyticsServices: MemoryAnalyticsServices = {
  amplitude,
  firebase,
  __calls: log.calls,
  __reset() {
    log.clear();
  },
};

export default analyticsServices;
