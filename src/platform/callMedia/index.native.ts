// Phones: react-native-webrtc supplies the WebRTC stack (its globals let the media client run on
// it, with the client's React Native handler), react-native-incall-manager the call audio mode,
// the screen kept on and the loudspeaker; expo-audio asks iOS for the microphone. Both are native code:
// they need a development build (Expo Go cannot load them).
import { requestRecordingPermissionsAsync } from 'expo-audio';
import { Device } from 'mediasoup-client';
import { Platform } from 'react-native';
import InCallManager from 'react-native-incall-manager';
import { MediaStream, mediaDevices, registerGlobals } from 'react-native-webrtc';
import type { CallMediaService, MediaStreamLike } from './types';
import { SoundView, VideoView } from './VideoView';

registerGlobals();

type NativeTrack = ConstructorParameters<typeof MediaStream>[0] extends infer T ? T : never;

const callMedia: CallMediaService = {
  media: {
    createDevice: () => new Device({ handlerName: 'ReactNative106' }),
    getUserMedia: async (constraints) =>
      (await mediaDevices.getUserMedia(constraints as never)) as unknown as MediaStreamLike,
    newStream: (tracks) => new MediaStream(tracks as unknown as NativeTrack) as unknown as MediaStreamLike,
    otherCamera: async (front) => {
      const stream = await mediaDevices.getUserMedia({
        video: { facingMode: front ? 'user' : 'environment' },
      });
      return (stream.getVideoTracks()[0] as unknown as MediaStreamTrack) ?? null;
    },
    replaceVideoTrack: (stream, oldTrack, newTrack) =>
      new MediaStream([
        ...stream.getTracks().filter((track) => track !== oldTrack),
        newTrack,
      ] as unknown as NativeTrack) as unknown as MediaStreamLike,
  },
  inCall: {
    start: (media) => InCallManager.start({ media }),
    stop: () => InCallManager.stop(),
    setKeepScreenOn: (on) => InCallManager.setKeepScreenOn(on),
    setForceSpeakerphoneOn: (on) => InCallManager.setForceSpeakerphoneOn(on),
    requestRecordPermission: async () =>
      Platform.OS === 'ios' ? (await requestRecordingPermissionsAsync()).status : 'granted',
  },
  VideoView,
  SoundView,
};

export default callMedia;
