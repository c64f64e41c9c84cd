/*
 * An in-memory SMS composer that is always available, records each compose call instead of opening
 * anything, and reports success until reset clears the record.
 */
import { createCallLog } from '../shared/callLog';
import type { SmsComposer } from './types';

const log = createCallLog();

export interface MemorySmsComposer extends SmsComposer {
  __calls: typeof log.calls;
  __reset(): void;
}

const sms: MemorySmsComposer = {
  __calls: log.calls,
  isAvailable: async () => true,
  async compose(numbers, body) {
    log.record('compose', numbers, body);
    return true;
  },
  __reset() {
    log.clear();
  },
};

export default sms;
