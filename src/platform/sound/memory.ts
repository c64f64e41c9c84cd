import type { LoopingSound, RingSound, SoundService } from './types';

export interface MemorySound extends SoundService {
  /** Sounds playing now, by name. */
  __playing: RingSound[];
  /** Makes the next loads fail, as a missing file would. */
  __failing: boolean;
  __reset(): void;
}

const sound: MemorySound = {
  __playing: [],
  __failing: false,
  async playLooping(name) {
    if (sound.__failing) return null;
    sound.__playing.push(name);
    const handle: LoopingSound = {
      stop() {
        const at = sound.__playing.indexOf(name);
        if (at >= 0) sound.__playing.splice(at, 1);
        handle.stop = () => undefined;
      },
    };
    return handle;
  },
  __reset() {
    sound.__playing.length = 0;
    sound.__failing = false;
  },
};

export default sound;
