import type { StickerEntry } from '@/components/StickerEditting';
import type { StoryTextRecord } from '@/components/StoryTextLayer';
import type { StoryItem } from '@/store/story';

/** A sticker as the editor holds it: the whole table entry, the offsets and the stacking index. */
export interface EditorSticker {
  sticker: StickerEntry;
  x: number;
  y: number;
  index: number;
}

export interface EditorItem {
  uri?: string;
  path?: string;
  sourceURL?: string;
  mime?: string;
  [field: string]: unknown;
}

export const isVideoItem = (item: EditorItem) => String(item?.mime ?? '').includes('video');

/** Where the editor shows the item from. A video plays from its path first. */
export function mediaAddress(item: EditorItem): string {
  if (isVideoItem(item)) return String(item.path || item.uri || item.sourceURL || '');
  return String(item.uri || item.path || '');
}

export const nextStickerIndex = (list: unknown[]) => list.length + 1;
export const nextTextIndex = (list: unknown[]) => list.length + 10;

/** The wire record of one item: transforms and offsets as decimal text; stickers as their stable numbers. */
export function wireRecord(
  item: EditorItem,
  turn: number,
  zoom: number,
  stickers: EditorSticker[],
  texts: StoryTextRecord[],
): StoryItem {
  return {
    url: String(item.uri || item.path || ''),
    rotate: String(turn),
    scale: String(zoom),
    stickers: stickers.map((placed) => ({
      sticker: { src: placed.sticker.src, id: placed.sticker.id },
      x: String(placed.x),
      y: String(placed.y),
      index: placed.index,
    })),
    texts: texts.map((text) => ({
      text: text.text,
      bgColor: text.bgColor,
      alignMode: text.alignMode,
      textColor: text.textColor,
      x: String(text.x),
      y: String(text.y),
      index: text.index,
    })),
  };
}
