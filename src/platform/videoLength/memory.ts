import type { VideoLengthReader } from './types';

/** For tests: lengths by address, set with `lengths.set(uri, seconds)`; unknown addresses give null. */
export const lengths = new Map<string, number | null>();

const videoLength: VideoLengthReader = {
  read: async (uri) => lengths.get(uri) ?? null,
};

export default videoLength;
