import type { VideoThumbnails } from './types';

// The browser makes no picture file of a frame here: a paused video element shows the first frame.
const videoThumbnails: VideoThumbnails = {
  async getFrame() {
    return null;
  },
};

export default videoThumbnails;
