// What a comment or reply row draws, decided from its record.
import { config } from '@/config';

export type BodyKind = 'gif' | 'image' | 'text';

const IMAGE_FILE = /\.(png|jpe?g|gif|webp|heic|bmp)(\?\S*)?$/i;

/**
 * A comment is a picture only when its whole text is one picture's address: a local file still
 * being uploaded, an address of the app's own files service, or one naming an image file. A text
 * that merely starts with "http" stays text.
 */
export function isImageAddress(text: string): boolean {
  if (text === '' || /\s/.test(text)) return false;
  if (text.startsWith('file://')) return true;
  if (!/^https?:\/\//i.test(text)) return false;
  return text.startsWith(config.assetPrefix) || text.startsWith(`${config.baseUrl}/files/`) || IMAGE_FILE.test(text);
}

export function bodyKind(text: string | undefined, gif: unknown): BodyKind {
  if (Array.isArray(gif) && gif.length > 0) return 'gif';
  return isImageAddress((text ?? '').trim()) ? 'image' : 'text';
}

/** A GIF's stored aspect ratio as a number; anything unreadable draws it square. */
export function gifRatio(aspectRatio: unknown): number {
  const value = Number.parseFloat(String(aspectRatio));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

export function byMember(list: unknown, field: 'liked_by' | 'replied_by', memberId: unknown): boolean {
  return (
    Array.isArray(list) &&
    list.some((entry) => {
      const person = (entry as Record<string, { user_id?: unknown } | undefined> | null)?.[field];
      return person !== undefined && String(person.user_id) === String(memberId);
    })
  );
}
