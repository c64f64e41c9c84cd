import { getAnalytics } from '@react-native-firebase/analytics';

import { amplitude } from './amplitude';
import type { AnalyticsServices, FirebaseAnalyticsService } from './types';

const firebase: FirebaseAnalyticsService = {
  async setCollectionEnabled(enabled) {
    // Called once at mount without waiting: a missing Firebase set-up must not surface as a
    // rejected promise nobody handles.
    try {
      await getAnalytics().setAnalyticsCollectionEnabled(enabled);
    } catch (error) {
      console.warn('analytics', error);
    }
  },
  async logEvent(name, params = {}) {
    await getAnalytics().logEvent(name, params);
  },
  async setUserId(id) {
    await getAnalytics().setUserId(id);
  },
};

const analyticsServices: AnalyticsServices = { amplitude, firebase };

export default analyticsServices;
