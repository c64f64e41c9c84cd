/*
 * Shows the expo-camera view and gives the parent a handle for taking pictures and controlling a
 * recording. The view is rendered whatever the permission answer; a refusal or a failed request
 * reaches the parent only through onUnavailable. The handle is built once, since its methods look
 * up the camera at the moment they are called.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { CameraView as ExpoCameraView, Camera } from 'expo-camera';
import type { CameraViewHandle, CameraViewProps } from './types';

export const cameraHasFlash = true;

/** The device camera's live view (expo-camera), with the member's permission asked when it mounts. */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { facing, flash = 'auto', ratio = '4:3', mode = 'picture', style, testID, onUnavailable },
  ref,
) {
  const camera = useRef<ExpoCameraView>(null);

  // Runs again when mode or onUnavailable changes, so the parent should pass a stable callback.
  useEffect(() => {
    // Set by the cleanup, so an answer arriving after unmount or a mode change is not reported.
    let gone = false;
    (async () => {
      const seeing = await Camera.requestCameraPermissionsAsync();
      // Picture mode reuses the camera's answer and never asks for the microphone.
      const hearing = mode === 'video' ? await Camera.requestMicrophonePermissionsAsync() : seeing;
      if (!gone && (!seeing.granted || !hearing.granted)) onUnavailable?.('Camera access refused');
    })().catch((error: unknown) => {
      if (!gone) onUnavailable?.(String(error));
    });
    return () => {
      gone = true;
    };
  }, [mode, onUnavailable]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const shot = await camera.current?.takePictureAsync();
        if (!shot?.uri) throw new Error('The camera gave no picture');
        return { uri: shot.uri, width: shot.width, height: shot.height };
      },
      async recordVideo({ maxDuration }) {
        // Stays pending until the recording ends, through stopRecording or maxDuration.
        const recorded = await camera.current?.recordAsync({ maxDuration });
        return recorded?.uri ? { uri: recorded.uri } : null;
      },
      stopRecording() {
        camera.current?.stopRecording();
      },
      // Pausing a recording is offered only where the device's camera can toggle one.
      canPauseRecording() {
        return camera.current?.getSupportedFeatures().toggleRecordingAsyncAvailable === true;
      },
      pauseRecording() {
        // Pause and resume are the same toggle, so the caller must know which state the recording
        // is in.
        void camera.current?.toggleRecordingAsync();
      },
      resumeRecording() {
        void camera.current?.toggleRecordingAsync();
      },
    }),
    [],
  );

  return (
    <ExpoCameraView
      ref={camera}
      testID={testID}
      style={style}
      facing={facing}
      flash={flash}
      ratio={ratio}
      mode={mode}
      videoQuality="720p"
    />
  );
});
