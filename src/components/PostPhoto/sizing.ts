// How a photo is brought to the width posts are stored at.
import { PHOTO_TARGET_WIDTH, photoRecord } from '@/utils/postRequests';
import type { CropRect } from '@/platform/mediaLibrary/types';

export { PHOTO_TARGET_WIDTH, photoRecord };

/** The part of a w × h frame that covers a box of `box` and the box itself: the frame is cut, never stretched. */
export function coverCopy(width: number, height: number, box: { width: number; height: number }): CropRect {
  const scale = Math.max(box.width / width, box.height / height);
  const cropWidth = Math.min(width, Math.round(box.width / scale));
  const cropHeight = Math.min(height, Math.round(box.height / scale));
  return {
    originX: Math.round((width - cropWidth) / 2),
    originY: Math.round((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/** The size a w × h picture is drawn at inside `box`, in proportion ("contain"). */
export function containSize(width: number, height: number, box: { width: number; height: number }) {
  const scale = Math.min(box.width / width, box.height / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The address a picker or camera record carries: `sourceURL`, else `uri`, else `path`. */
export function addressOf(record: { sourceURL?: unknown; uri?: unknown; path?: unknown }): string {
  for (const value of [record.sourceURL, record.uri, record.path]) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}
