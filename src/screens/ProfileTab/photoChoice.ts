import type { ChosenPhoto } from '@/components/SelectTakePhotoOption';

/** The avatar crop: a round mask over a square picture, one picture, JPEG. */
export const AVATAR_PHOTO_OPTIONS = {
  cropping: true,
  cropperCircleOverlay: true,
  avoidEmptySpaceAroundImage: false,
  multiple: false,
  showCropGuidelines: false,
  hideBottomControls: true,
  forceJpg: true,
};

/** Where a chosen picture lies on the device. */
export function photoLocation(result: ChosenPhoto | ChosenPhoto[] | null | undefined): string | undefined {
  const photo = Array.isArray(result) ? result[0] : result;
  if (!photo) return undefined;
  const record = photo as { sourceURL?: string; uri?: string; path?: string };
  return record.sourceURL || record.uri || record.path || undefined;
}
