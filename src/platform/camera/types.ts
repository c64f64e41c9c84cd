/** Settings of one camera shot; keys the caller does not know about are passed along untouched. */
export interface CameraOptions {
  mediaType?: string;
  /** Output size in pixels when `cropping` is on. */
  width: number;
  height: number;
  cropping: boolean;
  avoidEmptySpaceAroundImage?: boolean;
  multiple?: boolean;
  showCropGuidelines?: boolean;
  hideBottomControls?: boolean;
  /** The result is always a JPEG. */
  forceJpg?: boolean;
  /** A round mask over the square crop (avatars). */
  cropperCircleOverlay?: boolean;
  [setting: string]: unknown;
}

/** The photo a shot produced; `path` is its local address, as the media picker's records carry it. */
export interface CameraPhoto {
  path: string;
  uri: string;
  width: number;
  height: number;
  mime: string;
  size?: number;
  [field: string]: unknown;
}

export interface CameraService {
  /** Opens the camera. Answers null when the member cancels; rejects when the camera fails. */
  takePhoto(options: CameraOptions): Promise<CameraPhoto | null>;
}

/** The largest part of a `width` × `height` picture with the aspect `aspectWidth` : `aspectHeight`, centred. */
export function centredCrop(width: number, height: number, aspectWidth: number, aspectHeight: number) {
  const aspect = aspectWidth > 0 && aspectHeight > 0 ? aspectWidth / aspectHeight : 1;
  let cropWidth = width;
  let cropHeight = width / aspect;
  if (cropHeight > height) {
    cropHeight = height;
    cropWidth = height * aspect;
  }
  cropWidth = Math.round(cropWidth);
  cropHeight = Math.round(cropHeight);
  return {
    originX: Math.round((width - cropWidth) / 2),
    originY: Math.round((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
