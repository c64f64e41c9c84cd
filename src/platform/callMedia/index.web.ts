import { Device } from 'mediasoup-client';
import type { CallMediaService } from './types';
import { SoundView, VideoView } from './VideoView.web';

// The browser plays calls through the page's own speakers: there is no earpiece to switch to and
// no call audio mode, so those do nothing; keeping the screen on is a wake lock while it is allowed.
let wakeLock: { release(): Promise<void> } | null = null;

function keepScreenOn(on: boolean) {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { wakeLock?: any });
  if (on && nav?.wakeLock && !wakeLock) {
    nav.wakeLock
      .request('screen')
      .then((lock: { release(): Promise<void> }) => {
        wakeLock = lock;
      })
      .catch(() => undefined);
  } else if (!on && wakeLock) {
    const held = wakeLock;
    wakeLock = null;
    held.release().catch(() => undefined);
  }
}

const callMedia: CallMediaService = {
  media: {
    createDevice: () => new Device(),
    getUserMedia: async (constraints) => {
      if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
        throw new Error('This browser cannot use a camera or microphone.');
      return navigator.mediaDevices.getUserMedia(constraints as MediaStreamConstraints);
    },
    newStream: (tracks) => new MediaStream(tracks),
    otherCamera: async (front) => {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: front ? 'user' : 'environment' },
      });
      return stream.getVideoTracks()[0] ?? null;
    },
    replaceVideoTrack: (stream, oldTrack, newTrack) =>
      new MediaStream([...stream.getTracks().filter((track) => track !== oldTrack), newTrack]),
  },
  inCall: {
    start: () => keepScreenOn(true),
    stop: () => keepScreenOn(false),
    setKeepScreenOn: keepScreenOn,
    setForceSpeakerphoneOn: () => undefined,
    requestRecordPermission: async () => 'granted',
  },
  VideoView,
  SoundView,
};

export default callMedia;
