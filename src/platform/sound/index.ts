// One implementation for phones and the browser: expo-audio plays packaged files on both.
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { RING_FILES } from './files';
import type { SoundService } from './types';

/**
 * In a browser the player's audio element rejects its play() when the ring is stopped before it
 * starts (a call refused at once), and the player leaves that rejection unhandled: an error on the
 * page for something that is no fault. Phones have no such element.
 */
function quietWhenStoppedEarly(player: object): void {
  const media = (player as { media?: { play?: () => Promise<void> } }).media;
  if (typeof media?.play !== 'function') return;
  const play = media.play.bind(media);
  media.play = () => Promise.resolve(play()).catch(() => undefined);
}

const sound: SoundService = {
  async playLooping(name, volume) {
    try {
      // The ring must be heard with the ringer switch off, as a phone call is.
      await setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
      const player = createAudioPlayer(RING_FILES[name]);
      player.loop = true;
      player.volume = volume;
      quietWhenStoppedEarly(player);
      player.play();
      return {
        stop() {
          try {
            player.pause();
            player.remove();
          } catch {
            // already released
          }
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
