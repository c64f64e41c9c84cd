/*
 * Answers every request with the frame last given to `__answer`, whatever the video; before that
 * it is null.
 */
import type { VideoThumbnails } from './types';

export interface MemoryVideoThumbnails extends VideoThumbnails {
  /** The frame the next calls give. */
  __answer(frame: string | null): void;
}

let next: string | null = null;

const videoThumbnails: MemoryVideoThumbnails = {
  async getFrame() {
    return next;
  },
  __answer(frame) {
    next = frame;
  },
};

export default videoThumbnails;
