import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CallMediaLayer, InCallAudioLayer, MediaStreamLike } from '@/utils/callSession';

export type { CallMediaLayer, InCallAudioLayer, MediaStreamLike };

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

export interface CallSoundViewProps {
  stream: MediaStreamLike | null | undefined;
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
  /**
   * Plays a remote stream's sound with nothing drawn, so a tile without video needs no video
   * element; on phones the WebRTC stack plays received audio by itself and this draws nothing.
   */
  SoundView: ComponentType<CallSoundViewProps>;
}
