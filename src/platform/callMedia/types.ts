import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CallMediaLayer, InCallAudioLayer, MediaStreamLike } from '@/utils/callSession';
import type { RemoteAudioLayer } from '@/utils/liveBroadcaster';

export type { CallMediaLayer, InCallAudioLayer, MediaStreamLike, RemoteAudioLayer };

export interface CallVideoViewProps {
  stream: MediaStreamLike | null | undefined;
  /** Mirrored, as a front camera is shown to its own member. */
  mirror?: boolean;
  objectFit?: 'cover' | 'contain';
  /** The member's own picture: never played back to them. */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The WebRTC stack as calls (and live rooms) use it. */
export interface CallMediaService {
  media: CallMediaLayer;
  inCall: InCallAudioLayer & {
    /** iOS asks for the microphone before a call; elsewhere it resolves "granted". */
    requestRecordPermission(): Promise<string>;
  };
  VideoView: ComponentType<CallVideoViewProps>;
  /** The sound of each remote host in a live room, apart from any tile that draws it. */
  remoteAudio: RemoteAudioLayer;
}
