/*
 * Stands in for the linking service in memory: requests to open a URL or the settings are only
 * logged, and a test sets the launch URL and sends URL events itself. The log, listeners and
 * launch URL are module-wide, so they carry over between tests until reset.
 */
import { createCallLog } from '../shared/callLog';
import type { LinkingService } from './types';

type UrlHandler = (event: { url: string }) => void;

const log = createCallLog();
const listeners = new Set<UrlHandler>();
let initialURL: string | null = null;

export interface MemoryLinking extends LinkingService {
  __calls: typeof log.calls;
  __setInitialURL(url: string | null): void;
  __emitUrl(url: string): void;
  __listenerCount(): number;
  __reset(): void;
}

const linking: MemoryLinking = {
  __calls: log.calls,
  async getInitialURL() {
    log.record('getInitialURL');
    return initialURL;
  },
  addUrlListener(handler) {
    log.record('addUrlListener');
    listeners.add(handler);
    return () => {
      log.record('removeUrlListener');
      listeners.delete(handler);
    };
  },
  async openURL(url) {
    log.record('openURL', url);
  },
  async openSettings() {
    log.record('openSettings');
  },
  __setInitialURL(url) {
    initialURL = url;
  },
  __emitUrl(url) {
    // Goes through a copy, so a handler that adds or removes listeners does not change who hears
    // this event.
    [...listeners].forEach((listener) => listener({ url }));
  },
  __listenerCount() {
    return listeners.size;
  },
  __reset() {
    log.clear();
    listeners.clear();
    initialURL = null;
  },
};

export default linking;
