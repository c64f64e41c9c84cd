/*
 * Logs a restart instead of performing one, so the test's script keeps running and can read the
 * call from __calls.
 */
import { createCallLog } from '../shared/callLog';
import type { AppRestart } from './types';

const log = createCallLog();

export interface MemoryAppRestart extends AppRestart {
  __calls: typeof log.calls;
  __reset(): void;
}

const appRestart: MemoryAppRestart = {
  __calls: log.calls,
  restart() {
    log.record('restart');
  },
  __reset() {
    log.clear();
  },
};

export default appRestart;
