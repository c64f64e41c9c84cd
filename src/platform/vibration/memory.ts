import type { VibrationService } from './types';

export interface MemoryVibration extends VibrationService {
  /** Every pattern asked for, in order. */
  __patterns: number[][];
  /** The pattern repeating now, or null. */
  __ringing: number[] | null;
  __reset(): void;
}

const vibration: MemoryVibration = {
  __patterns: [],
  __ringing: null,
  vibrate(pattern) {
    vibration.__patterns.push([...pattern]);
  },
  ring(pattern) {
    vibration.__ringing = [...pattern];
  },
  cancel() {
    vibration.__ringing = null;
  },
  __reset() {
    vibration.__patterns.length = 0;
    vibration.__ringing = null;
  },
};

export default vibration;
