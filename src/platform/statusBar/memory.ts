/*
 * Keeps the status bar's state in memory: style and height sit in module variables beside one
 * shared call log, and the double-underscore members read or change them. That state outlives each
 * call, so it carries over until `__reset` puts it back.
 */
import { createCallLog } from '../shared/callLog';
import type { StatusBarService, StatusBarStyle } from './types';

const log = createCallLog();
let height = 20;
let style: StatusBarStyle | null = null;

export interface MemoryStatusBar extends StatusBarService {
  __calls: typeof log.calls;
  __style(): StatusBarStyle | null;
  __setHeight(next: number): void;
  __reset(): void;
}

const statusBar: MemoryStatusBar = {
  __calls: log.calls,
  setBarStyle(next) {
    log.record('setBarStyle', next);
    style = next;
  },
  setTranslucent(translucent) {
    log.record('setTranslucent', translucent);
  },
  getHeight() {
    return height;
  },
  __style() {
    return style;
  },
  __setHeight(next) {
    height = next;
  },
  __reset() {
    log.clear();
    height = 20;
    style = null;
  },
};

export default statusBar;
