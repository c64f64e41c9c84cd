/*
 * Stands in for crash reporting without any SDK: each reporting method writes its name and
 * argument to one log, which a test reads through __calls and empties through __reset.
 */
import { createCallLog } from '../shared/callLog';
import type { CrashReporting } from './types';

const log = createCallLog();

export interface MemoryCrashReporting extends CrashReporting {
  __calls: typeof log.calls;
  __reset(): void;
}

const crashReporting: MemoryCrashReporting = {
  __calls: log.calls,
  init(options) {
    log.record('init', options);
  },
  registerNavigationContainer(containerRef) {
    log.record('registerNavigationContainer', containerRef);
  },
  wrap(root) {
    log.record('wrap', root);
    // The very same component comes back, so wrapping changes nothing in what is rendered.
    return root;
  },
  recordError(error) {
    log.record('recordError', error);
  },
  captureException(exception) {
    log.record('captureException', exception);
  },
  async setUser(id) {
    log.record('setUser', id);
  },
  log(message) {
    log.record('log', message);
  },
  __reset() {
    // The log belongs to the module, so calls pile up across tests until this runs.
    log.clear();
  },
};

export default crashReporting;
