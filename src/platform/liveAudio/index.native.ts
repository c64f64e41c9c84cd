import type { RemoteAudioSet } from '@/utils/liveConsume';

// On phones the WebRTC stack plays every remote audio track through the call's audio route itself.
export function createRemoteAudio(): RemoteAudioSet {
  return { play: () => undefined, stop: () => undefined, stopAll: () => undefined };
}
