/*
 * Turns a player's events into a single promise. The load event, an error status or the timeout,
 * whichever comes first, settles it through `finish`, which also ends the timer, both listeners
 * and the player.
 */
import { createVideoPlayer } from 'expo-video';
import type { VideoLengthReader } from './types';

const GIVE_UP_MS = 15000;

/** A player of its own loads the file without showing it; its load event carries the length. */
const videoLength: VideoLengthReader = {
  read(uri) {
    return new Promise((resolve) => {
      const player = createVideoPlayer({ uri });
      let settled = false;
      const finish = (length: number | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        subscription.remove();
        failure.remove();
        player.release();
        resolve(length);
      };
      const timer = setTimeout(() => finish(null), GIVE_UP_MS);
      // Only a finite length above zero counts: 12.5 resolves as 12.5, while 0 or Infinity
      // resolves as null.
      const subscription = player.addListener('sourceLoad', ({ duration }) =>
        finish(Number.isFinite(duration) && duration > 0 ? duration : null),
      );
      const failure = player.addListener('statusChange', ({ status }) => {
        if (status === 'error') finish(null);
      });
    });
  },
};

export default videoLength;
