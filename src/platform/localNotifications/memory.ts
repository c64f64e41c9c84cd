/*
 * Logs each notice instead of showing it; the log is shared by everything that imports this module
 * until a reset clears it.
 */
import { createCallLog } from '../shared/callLog';
import type { LocalNotice, LocalNotifications } from './types';

const log = createCallLog();

export interface MemoryLocalNotifications extends LocalNotifications {
  __calls: typeof log.calls;
  __reset(): void;
}

const localNotifications: MemoryLocalNotifications = {
  __calls: log.calls,
  async show(notice: LocalNotice) {
    log.record('show', notice);
  },
  __reset() {
    log.clear();
  },
};

export default localNotifications;
