/*
 * Builds a full-page camera layer from plain DOM elements, waits for a video frame and turns a
 * shutter press into a photo record. The stream and the layer are released together, whether the
 * start fails, the member cancels or the shot ends. The guide over the preview and the crop of the
 * shot use the same aspect, so the framed part is the part that is kept.
 */
import { canvasToJpeg, drawOnCanvas, jpegFile } from '../mediaLibrary/browserMedia';
import type { CameraOptions, CameraPhoto, CameraService } from './types';
import { centredCrop } from './types';

/** `data-testid`s of the browser camera's controls, for browser tests. */
export const CAMERA_TEST_IDS = {
  layer: 'camera-layer',
  capture: 'camera-capture',
  cancel: 'camera-cancel',
} as const;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

/**
 * Ready state 2 means that the current frame is available. The caller needs it because the preview
 * scale divides by the video's size and the shutter draws that frame.
 */
function waitForFrame(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= 2 && video.videoWidth > 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    video.onloadeddata = () => resolve();
    video.onerror = () => reject(new Error('The camera gave no picture'));
  });
}

/**
 * The browser's camera: a live preview from getUserMedia over the whole page, with a shutter and a
 * cancel button; the shot is taken from the video frame on a canvas and written as a JPEG.
 */
async function takePhoto(options: CameraOptions): Promise<CameraPhoto | null> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) throw new Error('This browser offers no camera');
  const stream = await media.getUserMedia({ video: { facingMode: 'user' }, audio: false });

  const layer = element(
    'div',
    {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    CAMERA_TEST_IDS.layer,
  );
  const frame = element('div', { position: 'relative', overflow: 'hidden' });
  const video = element('video', { width: '100%', height: '100%', display: 'block', objectFit: 'contain' });
  video.autoplay = true;
  // Browsers let a video start by itself when it is muted, and iOS needs playsInline to keep it
  // inside the page.
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  frame.appendChild(video);

  const bar = element('div', {
    height: '120px',
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '48px',
  });
  const cancel = element(
    'button',
    { background: 'transparent', color: '#fff', border: 'none', fontSize: '17px', cursor: 'pointer' },
    CAMERA_TEST_IDS.cancel,
  );
  cancel.type = 'button';
  cancel.textContent = 'Cancel';
  const shutter = element(
    'button',
    {
      width: '68px',
      height: '68px',
      borderRadius: '34px',
      border: '5px solid rgba(255,255,255,0.5)',
      background: '#fff',
      cursor: 'pointer',
    },
    CAMERA_TEST_IDS.capture,
  );
  shutter.type = 'button';
  shutter.setAttribute('aria-label', 'Take photo');
  bar.append(cancel, shutter);
  layer.append(frame, bar);
  document.body.appendChild(layer);

  // Removing the layer alone would leave the camera running; stopping the tracks releases it.
  const close = () => {
    stream.getTracks().forEach((track) => track.stop());
    layer.remove();
  };

  try {
    await waitForFrame(video);
  } catch (error) {
    close();
    throw error;
  }
  const { videoWidth, videoHeight } = video;
  // The frame takes the video's own shape, so the guide below lies exactly over the kept part.
  const scale = Math.min(window.innerWidth / videoWidth, (window.innerHeight - 120) / videoHeight);
  // The 120 taken off the window height is the button bar. A 1280 × 720 video in a 1000 × 800
  // window scales by min(0.78, 0.94), which gives a frame of 1000 × 562.
  frame.style.width = `${Math.floor(videoWidth * scale)}px`;
  frame.style.height = `${Math.floor(videoHeight * scale)}px`;
  if (options.cropping) {
    // Shows the part of the frame that the shot keeps.
    const aspect = options.width > 0 && options.height > 0 ? options.width / options.height : 1;
    // The oversized shadow darkens everything outside the guide, and the frame's hidden overflow
    // cuts it off at the picture's edge.
    const guide = element('div', {
      position: 'absolute',
      top: '50%',
      left: '50%',
      transform: 'translate(-50%, -50%)',
      aspectRatio: String(aspect),
      border: '2px solid #fff',
      boxShadow: '0 0 0 9999px rgba(0,0,0,0.45)',
      borderRadius: options.cropperCircleOverlay ? '50%' : '0',
      pointerEvents: 'none',
    });
    // The guide fills the side that limits the crop, and aspectRatio sets the other. A 1280 × 720
    // video with a square crop has 1.78 > 1, so the guide takes the full height, matching the 720
    // × 720 crop at originX 280.
    if (videoWidth / videoHeight > aspect) guide.style.height = '100%';
    else guide.style.width = '100%';
    frame.appendChild(guide);
  }

  return new Promise<CameraPhoto | null>((resolve, reject) => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    // Every outcome from here on passes through this function, which cleans up before it settles
    // the promise. A second call changes nothing: if the member cancels while the JPEG is being
    // written, null has already been answered and the late photo is ignored.
    function finish(result: CameraPhoto | null, error?: unknown) {
      document.removeEventListener('keydown', onKey);
      close();
      if (error) reject(error);
      else resolve(result);
    }
    document.addEventListener('keydown', onKey);
    cancel.onclick = () => finish(null);
    shutter.onclick = async () => {
      // Keeps a second press from starting another shot while the first is still being encoded.
      shutter.disabled = true;
      try {
        // The crop is measured in the video's own pixels, not in the scaled preview's. Without
        // cropping the whole frame is drawn at its own size.
        const rect = options.cropping
          ? centredCrop(videoWidth, videoHeight, options.width, options.height)
          : { originX: 0, originY: 0, width: videoWidth, height: videoHeight };
        const size = options.cropping ? { width: options.width, height: options.height } : rect;
        const canvas = drawOnCanvas(video, rect, size);
        const written = jpegFile(await canvasToJpeg(canvas), canvas.width, canvas.height, 'photo');
        finish({
          ...written,
          path: written.uri,
          uri: written.uri,
          mime: 'image/jpeg',
          size: written.fileSize,
        });
      } catch (error) {
        finish(null, error);
      }
    };
  });
}

const camera: CameraService = { takePhoto };

export default camera;
