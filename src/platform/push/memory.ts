/*
 * Stands in for the push service in memory: calls go into a log, opened handlers into a set, and
 * permission questions are answered from two variables that the double-underscore methods set. The
 * state belongs to the module, so it carries over from one test to the next until __reset is
 * called.
 */
import { createCallLog } from '../shared/callLog';
import type { PushOpenedHandler, PushOpenedResult, PushPermissionStatus, PushService } from './types';

const log = createCallLog();
const handlers = new Set<PushOpenedHandler>();
let permission: PushPermissionStatus = 'granted';
let requestAnswer = true;

export interface MemoryPush extends PushService {
  __calls: typeof log.calls;
  __emitOpened(result: PushOpenedResult): void;
  __setPermissionStatus(status: PushPermissionStatus): void;
  __setRequestPermissionResult(granted: boolean): void;
  __handlerCount(): number;
  __reset(): void;
}

const push: MemoryPush = {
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
    // The set holds a handler once however often it is added, so the first removal drops it for
    // all who added it.
    return () => {
      log.record('removeOpenedHandler');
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
    log.record('getPermissionStatus');
    return permission;
  },
  async requestPermission() {
    log.record('requestPermission');
    // A granted request also changes the status read afterwards; a refused one leaves it as it
    // was, so 'undetermined' stays 'undetermined'.
    if (requestAnswer) permission = 'granted';
    return requestAnswer;
  },

  __emitOpened(result) {
    // Goes through a copy, so a handler that adds or removes handlers does not change who gets
    // this result.
    [...handlers].forEach((handler) => handler(result));
  },
  __setPermissionStatus(status) {
    permission = status;
  },
  __setRequestPermissionResult(granted) {
    requestAnswer = granted;
  },
  __handlerCount() {
    return handlers.size;
  },
  __reset() {
    log.clear();
    handlers.clear();
    // Must match the starting values declared at the top.
    permission = 'granted';
    requestAnswer = true;
  },
};

export default push;
