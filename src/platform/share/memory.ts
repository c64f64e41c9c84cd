/*
 * Answers every share with one preset result, successful by default, and logs the arguments. An
 * answer given through `__answer` is not used up: it holds until replaced or reset.
 */
import { createCallLog } from '../shared/callLog';
import type { ShareResult, ShareSheet } from './types';

const log = createCallLog();
let next: ShareResult = { shared: true, activityType: null };

export interface MemoryShareSheet extends ShareSheet {
  __calls: typeof log.calls;
  /** What the next share reports. */
  __answer(result: ShareResult): void;
  __reset(): void;
}

const shareSheet: MemoryShareSheet = {
  __calls: log.calls,
  async shareMessage(message, title, url) {
    // Omitted trailing arguments stay out of the log: a lone message records `[message]`, while a
    // link without a title records `[message, undefined, url]`.
    if (url !== undefined) log.record('shareMessage', message, title, url);
    else if (title === undefined) log.record('shareMessage', message);
    else log.record('shareMessage', message, title);
    return next;
  },
  __answer(result) {
    next = result;
  },
  __reset() {
    log.clear();
    next = { shared: true, activityType: null };
  },
};

export default shareSheet;
