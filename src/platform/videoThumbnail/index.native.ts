/*
 * Gives the address of a picture taken at time 0; a failure is logged and becomes null instead of
 * a rejection.
 */
import * as Thumbnails from 'expo-video-thumbnails';
import type { VideoThumbnails } from './types';

const videoThumbnails: VideoThumbnails = {
  async getFrame(uri) {
    try {
      return (await Thumbnails.getThumbnailAsync(uri, { time: 0 })).uri;
    } catch (error) {
      console.log('videoThumbnailErr', error instanceof Error ? error.message : String(error));
      return null;
    }
  },
};

export default videoThumbnails;
