import type { VibrationService } from './types';

// Desktop browsers and iOS Safari have no vibration: navigator.vibrate is missing or refuses.
const vibration: VibrationService = {
  vibrate(pattern) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
        navigator.vibrate(pattern);
    } catch {
      // a refused vibration is not the member's problem
    }
  },
};

export default vibration;
