import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { createCallLog } from '../shared/callLog';
import type { CameraRecording, CameraShot, CameraViewHandle, CameraViewProps } from './types';

const log = createCallLog();
let nextShot: CameraShot | Error = { uri: 'file:///camera/shot.jpg', width: 4000, height: 3000 };
let nextRecording: CameraRecording | null | Error = { uri: 'file:///camera/clip.mp4' };
let finishRecording: (() => void) | null = null;
let startFailure: Error | null = null;

/** A camera view for tests: it records what it is asked and answers what the test set. */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(props, ref) {
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        log.record('takePicture', { facing: props.facing, flash: props.flash });
        if (nextShot instanceof Error) throw nextShot;
        return nextShot;
      },
      recordVideo(options) {
        log.record('recordVideo', { ...options });
        if (startFailure) return Promise.reject(startFailure);
        return new Promise<CameraRecording | null>((resolve, reject) => {
          finishRecording = () => {
            finishRecording = null;
            if (nextRecording instanceof Error) reject(nextRecording);
            else resolve(nextRecording);
          };
        });
      },
      stopRecording() {
        log.record('stopRecording', {});
        finishRecording?.();
      },
      pauseRecording() {
        log.record('pauseRecording', {});
      },
      resumeRecording() {
        log.record('resumeRecording', {});
      },
    }),
    [props.facing, props.flash],
  );
  return <View testID={props.testID ?? 'camera-view'} accessibilityLabel={`${props.facing} ${props.flash ?? ''} ${props.mode ?? 'picture'}`} />;
});

/** Tests play a phone, whose camera has a flash. */
export const cameraHasFlash = true;

export const __calls = log.calls;
export function __setNextShot(shot: CameraShot | Error) {
  nextShot = shot;
}
export function __setNextRecording(recording: CameraRecording | null | Error) {
  nextRecording = recording;
}
/** The next recordings fail to start with `error` (null: they start again). */
export function __setRecordingStartFailure(error: Error | null) {
  startFailure = error;
}
/** Ends the running recording as the camera does at its longest length. */
export function __finishRecording() {
  finishRecording?.();
}
export function __reset() {
  startFailure = null;
  log.clear();
  nextShot = { uri: 'file:///camera/shot.jpg', width: 4000, height: 3000 };
  nextRecording = { uri: 'file:///camera/clip.mp4' };
  finishRecording = null;
}
