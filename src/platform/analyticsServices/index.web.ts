import { importOnDemand } from '@/utils/importOnDemand';
import { createCallLog } from '../shared/callLog';
import { afterFirstScreen } from '@/utils/afterFirstScreen';
import type { AmplitudeService, AnalyticsServices, FirebaseAnalyticsService } from './types';

// Amplitude's SDK is fetched only once it is switched on with a key, and then only after the first
// screen is up: calls made before it arrives wait for it, in order. Without a key it is never fetched.
let amplitudeState: 'pending' | 'loading' | 'on' | 'off' = 'pending';
let sdk: AmplitudeService | null = null;
const waiting: ((service: AmplitudeService) => void)[] = [];

function withAmplitude(action: (service: AmplitudeService) => void) {
  if (amplitudeState === 'off') return;
  if (sdk) action(sdk);
  else waiting.push(action);
}

const amplitude: AmplitudeService = {
  init(apiKey) {
    if (amplitudeState !== 'pending') return;
    if (!apiKey) {
      amplitudeState = 'off';
      waiting.length = 0;
      return;
    }
    amplitudeState = 'loading';
    afterFirstScreen()
      .then(() => importOnDemand(() => import('./amplitude')))
      .then((module) => {
        module.amplitude.init(apiKey);
        sdk = module.amplitude;
        amplitudeState = 'on';
        waiting.splice(0).forEach((action) => action(module.amplitude));
      })
      .catch((error: unknown) => {
        console.log('Error: ', error);
      });
  },
  track: (event, props) => withAmplitude((service) => service.track(event, props)),
  identify: (entries) => withAmplitude((service) => service.identify(entries)),
  setUserId: (id) => withAmplitude((service) => service.setUserId(id)),
  flush: () => withAmplitude((service) => service.flush()),
  reset: () => withAmplitude((service) => service.reset()),
};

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
