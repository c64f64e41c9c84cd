// The image editor's arithmetic: addresses, the square crop and the records handed to the share step.
import type { PostStickersRequestType } from '@/utils/postRequests';
import { stickerRecord } from '@/utils/postRequests';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** Every cropped picture is written this many pixels on a side. */
export const IMAGE_SIZE = 1080;
export const MIN_RATIO = 1;
export const MAX_RATIO = 2;

export interface ReceivedPicture {
  uri?: string;
  path?: string;
  sourceURL?: string;
  width?: number;
  height?: number;
}

export interface EditorSticker {
  stickerId: number;
  src: number;
  /** Points from the picture square's top-left corner. */
  x: number;
  y: number;
  index: number;
  showRemove: boolean;
}

export function receivedAddress(picture: ReceivedPicture): string {
  return picture.uri || picture.path || picture.sourceURL || '';
}

/**
 * A bare file path gets "file://" in front; an address that names its own scheme (file://, blob:,
 * content://, https:) is used as it is, so browser and library addresses keep working.
 */
export function withFileScheme(address: string): string {
  if (address.includes('file://') || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  return `file://${address}`;
}

export interface CropArea {
  x: number;
  y: number;
  ratio: number;
}

/** Where the crop area settles after a drag: inside the square, its side W / 2 × ratio. */
export function settleArea(area: CropArea, width: number): CropArea {
  const side = (width / 2) * area.ratio;
  const limit = width - side;
  const clamp = (value: number) => Math.min(Math.max(value, 0), limit);
  return { ...area, x: clamp(area.x), y: clamp(area.y) };
}

/** The ratio after a drag of the handle: at least 1; past 2 it is 2 and the area goes to the corner. */
export function settleRatio(area: CropArea): CropArea {
  if (area.ratio < MIN_RATIO) return { ...area, ratio: MIN_RATIO };
  if (area.ratio > MAX_RATIO) return { x: 0, y: 0, ratio: MAX_RATIO };
  return area;
}

/**
 * The part of the picture under the crop area, in the picture's own pixels. The picture is drawn to
 * cover a W × W square, so the square shows its centred middle; the area maps onto that middle.
 */
export function cropRect(area: CropArea, width: number, pixels: { width: number; height: number }) {
  const side = Math.min(pixels.width, pixels.height);
  const offsetX = (pixels.width - side) / 2;
  const offsetY = (pixels.height - side) / 2;
  const perPoint = side / width;
  return {
    originX: Math.round(offsetX + area.x * perPoint),
    originY: Math.round(offsetY + area.y * perPoint),
    width: Math.round((width / 2) * area.ratio * perPoint),
    height: Math.round((width / 2) * area.ratio * perPoint),
  };
}

/**
 * The share step's records. Posts draw a sticker at setXAxisValue(x), setYAxisValue(y), so the
 * points it was placed at are stored in those reference units.
 */
export function handOver(pictures: { address: string; stickers: EditorSticker[] }[]): PostStickersRequestType[] {
  const perX = setXAxisValue(1);
  const perY = setYAxisValue(1);
  return pictures.map((picture) => ({
    image_url: picture.address,
    stickers: picture.stickers.map((sticker, position) =>
      stickerRecord(sticker.x / perX, sticker.y / perY, sticker.src, position, sticker.index - 1),
    ),
  }));
}
