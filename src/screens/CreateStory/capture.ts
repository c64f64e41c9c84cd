import { story_video_size_limit } from '@/constants';

export const FLASH_TABLE = ['auto', 'off', 'on'] as const;
export type FlashMode = (typeof FLASH_TABLE)[number];
export const nextFlash = (position: number) => (position + 1) % FLASH_TABLE.length;

const MIB = 1048576;

/** A picked library entry with the kind the member chose. */
export type StoryMedia = Record<string, unknown> & { uri?: string; mime?: 'photo' | 'video' };

/** The byte size the library reported; an entry without one is not refused. */
export function byteSize(entry: Record<string, unknown>): number | undefined {
  const size = entry.size ?? entry.fileSize;
  return typeof size === 'number' && Number.isFinite(size) ? size : undefined;
}

/** True when a picked video is larger than the story limit, in whole MiB. */
export function isOverVideoLimit(entry: Record<string, unknown>): boolean {
  const size = byteSize(entry);
  return size !== undefined && Math.floor(size / MIB) > story_video_size_limit;
}
