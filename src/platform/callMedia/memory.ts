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
  /**
   * The device getUserMedia works with: which kinds it has, and a refusal of every kind (true) or
   * of one. As in browsers, a request for a kind it cannot serve fails whole; nothing partial comes.
   */
  __devices: { audio: boolean; video: boolean; refuse: boolean | 'audio' | 'video' };
  __inCall: string[];
  /** Each getUserMedia the device served, as its kinds ("audio+video", "audio", "video"). */
  __asked: string[];
  __reset(): void;
}

const callMedia: MemoryCallMedia = {
  __devices: { audio: true, video: true, refuse: false },
  __inCall: [],
  __asked: [],
  media: {
    createDevice: () => new Device({ handlerFactory: FakeHandler.createFactory(testFakeParameters) }),
    getUserMedia: async ({ audio, video }) => {
      const devices = callMedia.__devices;
      const asked = { audio: Boolean(audio), video: Boolean(video) };
      if (!asked.audio && !asked.video) throw new TypeError('At least one of audio and video must be requested');
      const kinds = (['audio', 'video'] as const).filter((kind) => asked[kind]);
      if (kinds.some((kind) => devices.refuse === true || devices.refuse === kind))
        throw Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
      if (kinds.some((kind) => !devices[kind]))
        throw Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' });
      callMedia.__asked.push(kinds.join('+'));
      return new FakeStream(kinds.map(track));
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
    callMedia.__asked.length = 0;
  },
};

export default callMedia;
