import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';
export type CameraFlash = 'auto' | 'off' | 'on';

/** A shot or a recording: its local address and, for pictures, its size in pixels. */
export interface CameraShot {
  uri: string;
  width: number;
  height: number;
}

export interface CameraRecording {
  uri: string;
  /** The recorded length in seconds by the recorder's own clock, where the camera keeps one. */
  duration?: number;
}

/** What a screen asks of the live camera view it holds. */
export interface CameraViewHandle {
  /** Takes a picture of the whole frame. Rejects when the camera fails. */
  takePicture(): Promise<CameraShot>;
  /** Records until `stopRecording` or `maxDuration` seconds; answers the file, or null when nothing was recorded. */
  recordVideo(options: { maxDuration: number }): Promise<CameraRecording | null>;
  stopRecording(): void;
  /** Whether this camera can pause a recording; where missing, it can when `pauseRecording` is given. */
  canPauseRecording?(): boolean;
  /** Pauses a recording; missing where the camera cannot pause. */
  pauseRecording?(): void;
  /** Resumes a paused recording; missing where the camera cannot pause. */
  resumeRecording?(): void;
}

export interface CameraViewProps {
  facing: CameraFacing;
  flash?: CameraFlash;
  /** The frame's shape, "4:3" or "16:9". */
  ratio?: '4:3' | '16:9';
  /** Video mode asks for the microphone too. */
  mode?: 'picture' | 'video';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The camera cannot run (no camera, or access refused). */
  onUnavailable?: (reason: string) => void;
}
