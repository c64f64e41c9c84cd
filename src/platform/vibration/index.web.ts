import type { VibrationService } from './types';

// Desktop browsers and iOS Safari have no vibration: navigator.vibrate is missing or refuses. Before
// the member has touched the page the browser refuses it too, and says so in the console.
function buzz(pattern: number[] | number) {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
    navigator.vibrate(pattern);
  } catch {
    // a refused vibration is not the member's problem
  }
}

let ringing: ReturnType<typeof setInterval> | null = null;

const vibration: VibrationService = {
  vibrate(pattern) {
    buzz(pattern);
  },
  ring(pattern) {
    vibration.cancel();
    // The browser's pattern starts with a buzz; ours starts with a wait.
    const browserPattern = [0, ...pattern];
    buzz(browserPattern);
    ringing = setInterval(
      () => buzz(browserPattern),
      Math.max(
        500,
        pattern.reduce((sum, ms) => sum + ms, 0),
      ),
    );
  },
  cancel() {
    if (ringing) clearInterval(ringing);
    ringing = null;
    buzz(0);
  },
};

export default vibration;
