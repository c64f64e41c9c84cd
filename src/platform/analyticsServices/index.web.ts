import { createCallLog } from '../shared/callLog';
import { amplitude } from './amplitude';
import type { AnalyticsServices, FirebaseAnalyticsService } from './types';

// Firebase Analytics is a phone service here; in the browser its calls are only kept in a log.
const firebaseLog = createCallLog();

const firebase: FirebaseAnalyticsService & { __calls: typeof firebaseLog.calls } = {
  __calls: firebaseLog.calls,
  async setCollectionEnabled(enabled) {
    firebaseLog.record('setCollectionEnabled', enabled);
  },
  async logEvent(name, params = {}) {
    firebaseLog.record('logEvent', name, params);
  },
  async setUserId(id) {
    firebaseLog.record('setUserId', id);
  },
};

const analyticsServices: AnalyticsServices = { amplitude, firebase };

export default analyticsServices;
