/*
 * Keeps the clipboard in module memory for tests, logging each write beside the last text held.
 * Both outlive a single test, so `__reset` has to clear them in between.
 */
import { createCallLog } from '../shared/callLog';
import type { Clipboard } from './types';

const log = createCallLog();
let held = '';

export interface MemoryClipboard extends Clipboard {
  __calls: typeof log.calls;
  __text(): string;
  __reset(): void;
}

const clipboard: MemoryClipboard = {
  __calls: log.calls,
  async setString(text) {
    log.record('setString', text);
    held = text;
    return true;
  },
  __text: () => held,
  __reset() {
    log.clear();
    held = '';
  },
};

export default clipboard;
