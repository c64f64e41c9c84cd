/*
 * Holds an app state that tests change by hand. __setState plays the platform's part: it stores
 * the new value and then calls the listeners, while adding and removing listeners is logged.
 */
import { createCallLog } from '../shared/callLog';
import type { AppStateService, AppStateValue } from './types';

const log = createCallLog();
const listeners = new Set<(state: AppStateValue) => void>();
let state: AppStateValue = 'active';

export interface MemoryAppState extends AppStateService {
  __calls: typeof log.calls;
  /** Changes the state and tells every listener, as the platform does. */
  __setState(next: AppStateValue): void;
  __listenerCount(): number;
  __reset(): void;
}

const appState: MemoryAppState = {
  __calls: log.calls,
  currentState() {
    return state;
  },
  addChangeListener(handler) {
    log.record('addChangeListener');
    // A handler added twice is held once, so the first remover called drops it for both.
    listeners.add(handler);
    return () => {
      log.record('removeChangeListener');
      listeners.delete(handler);
    };
  },
  __setState(next) {
    state = next;
    // Loops over a copy, so listeners added or removed during the round do not change who is
    // called in it.
    [...listeners].forEach((listener) => listener(next));
  },
  __listenerCount() {
    return listeners.size;
  },
  __reset() {
    log.clear();
    listeners.clear();
    state = 'active';
  },
};

export default appState;
