/*
 * Logs each review request and answers it with a module-level flag, true until `__setResult`
 * changes it; the flag lasts across calls until `__reset`.
 */
import { createCallLog } from '../shared/callLog';
import type { StoreReview } from './types';

const log = createCallLog();
let answer = true;

export interface MemoryStoreReview extends StoreReview {
  __calls: typeof log.calls;
  __setResult(shown: boolean): void;
  __reset(): void;
}

const storeReview: MemoryStoreReview = {
  __calls: log.calls,
  async requestReview(options) {
    log.record('requestReview', options);
    return answer;
  },
  __setResult(shown) {
    answer = shown;
  },
  __reset() {
    log.clear();
    answer = true;
  },
};

export default storeReview;
