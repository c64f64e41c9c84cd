// Tests: the media client on its fake handler, and fake tracks (no WebRTC under Node).
import { FakeMediaStreamTrack } from 'fake-mediastreamtrack';
import { Device, FakeHandler, testFakeParameters } from 'mediasoup-client';
import { View } from 'react-native';
import type { CallMediaService, MediaStreamLike } from './types';

class FakeStream implements MediaStreamLike {
  constructor(private readonly tracks: MediaStreamTrack[]) {}
  getTracks = () => [...this.tracks];
  getVideoTracks = () => this.tracks.filter((track) => track.kind === 'video');
  getAudioTracks = () => this.tracks.filter((track) => track.kind === 'audio');
}

const track = (kind: 'audio' | 'video') => new FakeMediaStreamTrack({ kind }) as unknown as MediaStreamTrack;

export interface MemoryCallMedia extends CallMediaService {
  /** What getUserMedia gives next: both kinds, one kind, or a refusal. */
  __devices: { audio: boolean; video: boolean; refuse: boolean };
  __inCall: string[];
  __reset(): void;
}

const callMedia: MemoryCallMedia = {
  __devices: { audio: true, video: true, refuse: false },
  __inCall: [],
  media: {
    createDevice: () => new Device({ handlerFactory: FakeHandler.createFactory(testFakeParameters) }),
    getUserMedia: async ({ audio, video }) => {
      const devices = callMedia.__devices;
      if (devices.refuse) throw Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
      return new FakeStream([
        ...(audio && devices.audio ? [track('audio')] : []),
        ...(video && devices.video ? [track('video')] : []),
      ]);
    },
    newStream: (tracks) => new FakeStream(tracks),
    otherCamera: async () => track('video'),
    replaceVideoTrack: (stream, oldTrack, newTrack) =>
      new FakeStream([...stream.getTracks().filter((t) => t !== oldTrack), newTrack]),
  },
  inCall: {
    start: (media) => void callMedia.__inCall.push(`start ${media}`),
    stop: () => void callMedia.__inCall.push('stop'),
    setKeepScreenOn: (on) => void callMedia.__inCall.push(`screen ${on}`),
    setForceSpeakerphoneOn: (on) => void callMedia.__inCall.push(`speaker ${on}`),
    requestRecordPermission: async () => 'granted',
  },
  VideoView: View as never,
  SoundView: View as never,
  __reset() {
    callMedia.__devices = { audio: true, video: true, refuse: false };
    callMedia.__inCall.length = 0;
  },
};

export default callMedia;
