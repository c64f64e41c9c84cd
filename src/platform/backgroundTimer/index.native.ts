import type { BackgroundTimer } from './types';

interface VendorTimer {
  setInterval(callback: () => void, ms: number): number;
  clearInterval(id: number): void;
}

// Loaded on first use: the vendor module wires its native events when it loads.
function vendor(): VendorTimer {
  return (require('react-native-background-timer') as { default: VendorTimer }).default;
}

/** The native timer keeps ticking while the script thread's own timers are held in the background. */
const backgroundTimer: BackgroundTimer = {
  setInterval(callback, ms) {
    const timer = vendor();
    let id: number | undefined = timer.setInterval(callback, ms);
    return () => {
      if (id === undefined) return;
      timer.clearInterval(id);
      id = undefined;
    };
  },
};

export default backgroundTimer;
