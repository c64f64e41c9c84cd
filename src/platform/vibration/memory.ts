import type { VibrationService } from './types';

export interface MemoryVibration extends VibrationService {
  /** Every pattern asked for, in order. */
  __patterns: number[][];
  __reset(): void;
}

const vibration: MemoryVibration = {
  __patterns: [],
  vibrate(pattern) {
    vibration.__patterns.push([...pattern]);
  },
  __reset() {
    vibration.__patterns.length = 0;
  },
};

export default vibration;
