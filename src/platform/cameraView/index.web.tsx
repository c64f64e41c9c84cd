/*
 * Shows the live camera in a video element and gives the parent a handle for stills and
 * recordings. An effect opens a stream for the current facing and mode and keeps it in a ref;
 * changing either prop stops that stream and opens another. Stills are drawn from the video
 * element, while recordings are gathered from the stream in chunks and become an object URL once
 * the recorder stops. Because stream and recorder live in refs, the handle is built once and still
 * reaches the current ones.
 */
import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { canvasToJpeg, drawOnCanvas, jpegFile } from '../mediaLibrary/browserMedia';
import type { CameraRecording, CameraViewHandle, CameraViewProps } from './types';

// The browser has no flash control and no choice of frame ratio: the stream comes in the shape
// the camera gives, drawn to cover the view. Videos are recorded with MediaRecorder in the first
// container the browser can write, MP4 where it can.
const RECORDING_TYPES = ['video/mp4;codecs=avc1,mp4a', 'video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'];

/**
 * Gives the first entry the browser can write, or undefined, on which `recordVideo` rejects. A
 * browser that writes WebM but not MP4 passes over the two MP4 entries and gets
 * 'video/webm;codecs=vp8,opus'.
 */
function recordingType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

/** A browser gives no control of a camera's flash. */
export const cameraHasFlash = false;

/** The browser camera's live view: getUserMedia into a video element, shots from a canvas. */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { facing, mode = 'picture', style, testID, onUnavailable },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  // Kept in a ref so that a parent passing a new function at each render does not make the effect
  // reopen the camera.
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;

  useEffect(() => {
    let gone = false;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      unavailable.current?.('This browser offers no camera');
      return undefined;
    }
    media
      .getUserMedia({
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
        audio: mode === 'video',
      })
      .then((opened) => {
        // The permission prompt can outlast the view or its props. A stream that arrives after the
        // cleanup has no owner, so its tracks are stopped here or the camera would stay on.
        if (gone) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (video.current) video.current.srcObject = opened;
      })
      .catch((error: unknown) => {
        if (!gone) unavailable.current?.(error instanceof Error ? error.message : String(error));
      });
    return () => {
      gone = true;
      if (recorder.current && recorder.current.state !== 'inactive') recorder.current.stop();
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [facing, mode]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const frame = video.current;
        // `videoWidth` is 0 until the element knows its stream's size, so a shot asked for too
        // early rejects.
        if (!frame || !frame.videoWidth) throw new Error('The camera gave no picture');
        const size = { width: frame.videoWidth, height: frame.videoHeight };
        const canvas = drawOnCanvas(frame, { originX: 0, originY: 0, ...size }, size);
        const written = jpegFile(await canvasToJpeg(canvas), canvas.width, canvas.height, 'photo');
        return { uri: written.uri, width: written.width, height: written.height };
      },
      recordVideo({ maxDuration }) {
        const live = stream.current;
        const type = recordingType();
        if (!live || !type) return Promise.reject(new Error('This browser cannot record video'));
        return new Promise<CameraRecording | null>((resolve, reject) => {
          const chunks: Blob[] = [];
          let started: MediaRecorder;
          try {
            started = new MediaRecorder(live, { mimeType: type });
          } catch (error) {
            reject(error instanceof Error ? error : new Error('The recording failed'));
            return;
          }
          recorder.current = started;
          // WebM files carry no length: the recorder's own clock gives it, pauses left out.
          const clock = { recorded: 0, since: 0, limit: null as ReturnType<typeof setTimeout> | null };
          const stopLimit = () => {
            if (clock.limit) clearTimeout(clock.limit);
            clock.limit = null;
          };
          // Serves both the start and each resume, granting only the time still unused: with
          // `maxDuration` 30 and 12 seconds recorded before a pause, the timer gets 30000 - 12000
          // = 18000 ms.
          const startLimit = () => {
            stopLimit();
            clock.since = Date.now();
            const left = Math.max(0, maxDuration * 1000 - clock.recorded);
            clock.limit = setTimeout(() => started.state !== 'inactive' && started.stop(), left);
          };
          started.onpause = () => {
            clock.recorded += Date.now() - clock.since;
            stopLimit();
          };
          started.onresume = startLimit;
          started.ondataavailable = (event) => {
            // Empty chunks are left out so that an empty list in `onstop` means nothing was
            // recorded.
            if (event.data.size > 0) chunks.push(event.data);
          };
          started.onerror = () => {
            stopLimit();
            reject(new Error('The recording failed'));
          };
          started.onstop = () => {
            // `limit` is set only while the clock runs. Stopped during a pause, the recording has
            // already been counted by `onpause`, and adding again would include the pause: paused
            // at 5 s and stopped at 60 s, it stays 5 s.
            if (clock.limit) clock.recorded += Date.now() - clock.since;
            stopLimit();
            recorder.current = null;
            if (chunks.length === 0) {
              resolve(null);
              return;
            }
            // The codecs are dropped for the file: 'video/mp4;codecs=avc1,mp4a' becomes
            // 'video/mp4' with the extension mp4.
            const fileType = type.split(';')[0];
            const extension = fileType === 'video/mp4' ? 'mp4' : 'webm';
            const file = new File(chunks, `video-${Date.now()}.${extension}`, { type: fileType });
            // The timer can fire a little late, so 30.04 measured seconds are reported as 30 when
            // that is the limit.
            resolve({ uri: URL.createObjectURL(file), duration: Math.min(maxDuration, clock.recorded / 1000) });
          };
          try {
            started.start(1000);
          } catch (error) {
            recorder.current = null;
            reject(error instanceof Error ? error : new Error('The recording failed'));
            return;
          }
          startLimit();
        });
      },
      pauseRecording() {
        // The state is checked first because `pause` throws on an inactive recorder.
        if (recorder.current?.state === 'recording') recorder.current.pause();
      },
      resumeRecording() {
        if (recorder.current?.state === 'paused') recorder.current.resume();
      },
      stopRecording() {
        if (recorder.current && recorder.current.state !== 'inactive') recorder.current.stop();
      },
    }),
    [],
  );

  return (
    <View testID={testID} style={[{ overflow: 'hidden', backgroundColor: '#000' }, style]}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': testID ? `${testID}-video` : undefined,
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: facing === 'front' ? 'scaleX(-1)' : undefined },
      })}
    </View>
  );
});
