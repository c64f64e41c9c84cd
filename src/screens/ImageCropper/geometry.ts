import { imageSize } from '@/constants/layout';
import type { CropRect } from '@/platform/mediaLibrary/types';
import { setValue } from '@/utils/scaling';

export interface Size {
  width: number;
  height: number;
}

/** How one photo lies on its page, in points. */
export interface PageGeometry {
  /** The photo is shown the window's width wide, its aspect kept. */
  displayWidth: number;
  displayHeight: number;
  frameWidth: number;
  frameHeight: number;
  cellWidth: number;
  cellHeight: number;
}

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The photo's own pixel size, or null when the record does not carry it. */
export function pixelSize(photo: { width?: unknown; height?: unknown }): Size | null {
  return positive(photo.width) && positive(photo.height)
    ? { width: photo.width, height: photo.height }
    : null;
}

/** A route without both sides of the aspect crops square. */
export function frameAspect(width?: number, height?: number): number {
  return positive(width) && positive(height) ? width / height : 1;
}

export function pageGeometry(
  windowWidth: number,
  photo: { width?: unknown; height?: unknown },
  aspect: number,
): PageGeometry {
  const pixels = pixelSize(photo);
  // A photo of unknown size is laid out as a square.
  const displayHeight = pixels ? (windowWidth * pixels.height) / pixels.width : windowWidth;
  const frameHeight = pixels && pixels.width > pixels.height ? displayHeight : windowWidth;
  const frameWidth = frameHeight * aspect;
  return {
    displayWidth: windowWidth,
    displayHeight,
    frameWidth,
    frameHeight,
    cellWidth: (frameWidth - setValue(4)) / 3,
    cellHeight: (frameHeight - setValue(4)) / 3,
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The part of the photo, in its pixels, that the frame marks. The frame may have been dragged partly
 * or wholly off the photo; the crop then keeps the frame's size and aspect and moves inside the
 * photo, so that the result never holds empty space.
 */
export function cropRegion(geometry: PageGeometry, offset: { x: number; y: number }, pixels: Size): CropRect {
  const scale = pixels.width / geometry.displayWidth;
  const left = (geometry.displayWidth - geometry.frameWidth) / 2 + offset.x;
  const top = (geometry.displayHeight - geometry.frameHeight) / 2 + offset.y;
  let width = geometry.frameWidth * scale;
  let height = geometry.frameHeight * scale;
  // A frame wider than the photo (a wide aspect over a tall photo) shrinks to fit, keeping its aspect.
  const fit = Math.min(1, pixels.width / width, pixels.height / height);
  width *= fit;
  height *= fit;
  const centreX = (left + geometry.frameWidth / 2) * scale;
  const centreY = (top + geometry.frameHeight / 2) * scale;
  const w = Math.min(pixels.width, Math.round(width));
  const h = Math.min(pixels.height, Math.round(height));
  return {
    originX: Math.round(clamp(centreX - width / 2, 0, pixels.width - w)),
    originY: Math.round(clamp(centreY - height / 2, 0, pixels.height - h)),
    width: w,
    height: h,
  };
}

/** The size a crop is written at: its own, brought down to fit within the app's picture square. */
export function outputSize(rect: Size, maxSide = imageSize): Size {
  const scale = Math.min(1, maxSide / Math.max(rect.width, rect.height));
  return {
    width: Math.max(1, Math.round(rect.width * scale)),
    height: Math.max(1, Math.round(rect.height * scale)),
  };
}
