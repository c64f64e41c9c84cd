// Reading and editing picked files inside a web page. Only the browser variants load this module.

export interface MediaMeta {
  width: number;
  height: number;
  /** Seconds; videos only. */
  duration?: number;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    // Remote pictures must come with CORS clearance, or the canvas refuses to export them.
    if (/^https?:/i.test(url)) image.crossOrigin = 'anonymous';
    image.src = url;
  });
}

export async function readImageMeta(url: string): Promise<MediaMeta> {
  const image = await loadImage(url);
  return { width: image.naturalWidth, height: image.naturalHeight };
}

export function readVideoMeta(url: string): Promise<MediaMeta> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () =>
      resolve({
        width: video.videoWidth,
        height: video.videoHeight,
        duration: Number.isFinite(video.duration) ? video.duration : 0,
      });
    video.onerror = () => reject(new Error('The video could not be read'));
    video.src = url;
  });
}

export function canvasToJpeg(canvas: HTMLCanvasElement, quality = 0.92): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be written'))),
      'image/jpeg',
      quality,
    );
  });
}

export type WrittenJpeg = {
  uri: string;
  width: number;
  height: number;
  file: File;
  filename: string;
  mimeType: 'image/jpeg';
  fileSize: number;
};

/** Wraps a written picture as a file with an address the page can show and upload. */
export function jpegFile(blob: Blob, width: number, height: number, stem: string): WrittenJpeg {
  const filename = `${stem}-${Date.now()}.jpg`;
  const file = new File([blob], filename, { type: 'image/jpeg' });
  return {
    uri: URL.createObjectURL(file),
    width,
    height,
    file,
    filename,
    mimeType: 'image/jpeg',
    fileSize: file.size,
  };
}

/** Draws the part of a picture or video frame onto a canvas of the output size. */
export function drawOnCanvas(
  source: CanvasImageSource,
  rect: { originX: number; originY: number; width: number; height: number },
  size: { width: number; height: number },
): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(size.width));
  canvas.height = Math.max(1, Math.round(size.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Canvas drawing is not available');
  context.drawImage(
    source,
    rect.originX,
    rect.originY,
    rect.width,
    rect.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return canvas;
}

export async function cropPicture(
  url: string,
  rect: { originX: number; originY: number; width: number; height: number },
  size?: { width: number; height: number },
): Promise<WrittenJpeg> {
  const image = await loadImage(url);
  const output = size ?? { width: rect.width, height: rect.height };
  const canvas = drawOnCanvas(image, rect, output);
  return jpegFile(await canvasToJpeg(canvas), canvas.width, canvas.height, 'crop');
}
