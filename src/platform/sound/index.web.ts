// The browser plays the packaged ring through a plain audio element, whose start it can wait on: a
// ring stopped before it has started (a call answered at once) otherwise rejects that start, and the
// rejection, left unheld, reached the page as an error.
import { Asset } from 'expo-asset';
import { RING_FILES } from './files';
import type { SoundService } from './types';

const sound: SoundService = {
  async playLooping(name, volume) {
    try {
      const audio = new Audio(Asset.fromModule(RING_FILES[name]).uri);
      audio.loop = true;
      audio.volume = volume;
      // A browser may refuse sound before the member has touched the page: the call goes on silent.
      audio.play().catch(() => undefined);
      return {
        stop() {
          audio.pause();
          audio.removeAttribute('src');
          audio.load();
        },
      };
    } catch (error) {
      console.log('failed to load the sound', error instanceof Error ? error.message : String(error));
      return null;
    }
  },
};

export default sound;
export type { LoopingSound, RingSound, SoundService } from './types';
