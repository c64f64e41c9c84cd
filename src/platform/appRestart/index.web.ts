/*
 * Restarts by reloading the page, and does nothing where no location exists.
 */
import type { AppRestart } from './types';

const appRestart: AppRestart = {
  restart() {
    globalThis.location?.reload();
  },
};

export default appRestart;
