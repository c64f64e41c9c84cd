import { createCallLog } from '../shared/callLog';
import type { PushOpenedHandler, PushPermissionStatus, PushService } from './types';

// Browsers get no push service: calls are kept in a log (handy when debugging in the browser) and
// no tap ever arrives. The permission status comes from the browser's own Notification API.
const log = createCallLog();
const handlers = new Set<PushOpenedHandler>();

function browserStatus(): PushPermissionStatus {
  const api = (globalThis as { Notification?: { permission?: string } }).Notification;
  switch (api?.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      // A browser never asks again once the member has said no.
      return 'blocked';
    case 'default':
      return 'undetermined';
    default:
      return 'unavailable';
  }
}

const push: PushService & { __calls: typeof log.calls } = {
  __calls: log.calls,
  initialize(appId) {
    log.record('initialize', appId);
  },
  setLocationShared(shared) {
    log.record('setLocationShared', shared);
  },
  setForegroundDisplayNone() {
    log.record('setForegroundDisplayNone');
  },
  addOpenedHandler(handler) {
    log.record('addOpenedHandler');
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
  setExternalUserId(id) {
    log.record('setExternalUserId', id);
  },
  sendTags(tags) {
    log.record('sendTags', tags);
  },
  deleteTags(keys) {
    log.record('deleteTags', keys);
  },
  async getPermissionStatus() {
    return browserStatus();
  },
  async requestPermission() {
    const api = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } }).Notification;
    if (browserStatus() === 'undetermined' && typeof api?.requestPermission === 'function') {
      try {
        await api.requestPermission();
      } catch {
        // Older browsers only take a callback; the status read below tells the outcome.
      }
    }
    return browserStatus() === 'granted';
  },
};

export default push;
