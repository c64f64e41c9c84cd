import { imageSize } from '@/constants/layout';
import type { CameraOptions } from '@/platform/camera/types';

/** A square photo of the app's picture size, cropped on the device, as JPEG. */
export const DEFAULT_CAMERA_OPTIONS: CameraOptions = {
  mediaType: 'photo',
  width: imageSize,
  height: imageSize,
  cropping: true,
  avoidEmptySpaceAroundImage: true,
  multiple: false,
  showCropGuidelines: false,
  hideBottomControls: true,
  forceJpg: true,
};
