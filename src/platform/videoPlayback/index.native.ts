import type { VideoPlayback } from './types';

// Phones let an app start its videos with sound.
const videoPlayback: VideoPlayback = {
  play(player) {
    player.play();
  },
};

export default videoPlayback;
