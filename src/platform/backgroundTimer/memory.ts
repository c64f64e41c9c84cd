import type { BackgroundTimer } from './types';

// Jest's own (fake) timers stand for the background timer.
const backgroundTimer: BackgroundTimer = {
  setInterval(callback, ms) {
    const id = setInterval(callback, ms);
    return () => clearInterval(id);
  },
};

export default backgroundTimer;
