/*
 * An in-memory launch screen that records calls and tracks visibility. It starts visible, hide()
 * takes it down, and only __reset brings it back.
 */
import { createCallLog } from '../shared/callLog';
import type { SplashScreenService } from './types';

const log = createCallLog();
let visible = true;

export interface MemorySplashScreen extends SplashScreenService {
  __calls: typeof log.calls;
  __isVisible(): boolean;
  __reset(): void;
}

const splashScreen: MemorySplashScreen = {
  __calls: log.calls,
  preventAutoHide() {
    // Visibility is left alone: holding the screen does not show it again.
    log.record('preventAutoHide');
  },
  hide() {
    log.record('hide');
    visible = false;
  },
  __isVisible() {
    return visible;
  },
  __reset() {
    log.clear();
    visible = true;
  },
};

export default splashScreen;
