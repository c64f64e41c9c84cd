import type { VideoLengthReader } from './types';

const GIVE_UP_MS = 15000;

/**
 * A file recorded in the browser carries no length in its header, so the element reports an
 * endless one until it has looked at the end: seeking far past the end makes it find the real one.
 */
const videoLength: VideoLengthReader = {
  read(uri) {
    if (typeof document === 'undefined') return Promise.resolve(null);
    return new Promise((resolve) => {
      const video = document.createElement('video');
      let settled = false;
      const finish = (length: number | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        video.removeAttribute('src');
        video.load();
        resolve(length);
      };
      const timer = setTimeout(() => finish(null), GIVE_UP_MS);
      const check = () => {
        if (Number.isFinite(video.duration) && video.duration > 0) finish(video.duration);
      };
      video.preload = 'metadata';
      video.muted = true;
      video.onloadedmetadata = () => {
        if (Number.isFinite(video.duration) && video.duration > 0) finish(video.duration);
        else video.currentTime = Number.MAX_SAFE_INTEGER;
      };
      video.ondurationchange = check;
      video.onseeked = check;
      video.onerror = () => finish(null);
      video.src = uri;
    });
  },
};

export default videoLength;
