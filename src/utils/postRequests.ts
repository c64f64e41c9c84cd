// The records every composer hands to the post actions, and the values composers put in them.
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';
import type {
  GifInputObjectType,
  PostPollsAnswerType,
  PostRequestTextOptions,
  PostSticker,
  PostStickersRequestType,
} from '@/graphql/feed/types';
import { PrivacyAlias } from '@/graphql/feed/types';

export type { GifInputObjectType, PostPollsAnswerType, PostRequestTextOptions, PostStickersRequestType };
export type PrivacyValue = (typeof PrivacyAlias)[number];

/** What `createPost` takes; every field may be left out, and the action fills in its default. */
export interface NewPostRequest {
  message?: string;
  postType?: string;
  privacyType?: PrivacyValue | string;
  textOptions?: PostRequestTextOptions;
  partner_id?: number[];
  pin_to_top?: number;
  images?: PostStickersRequestType[];
  videoUrl?: string;
  gif?: GifInputObjectType;
  poll_answers?: PostPollsAnswerType[];
  multiple_poll_answers?: boolean;
  allow_custom_response?: boolean;
}

/** What `updatePost` takes: text, kind, privacy and styling only. */
export interface PostEditRequest {
  postId: number;
  postMessage?: string;
  postType?: string;
  privacyType?: PrivacyValue | string;
  textOptions?: PostRequestTextOptions;
}

/** What `createGroupPost` takes after the group's id; the post kind is always "group". */
export interface GroupPostRequest {
  message?: string;
  privacyType?: PrivacyValue | string;
  textOptions?: PostRequestTextOptions;
  images?: PostStickersRequestType[];
  postType?: string;
}

/** What `updateGroupPost` takes after the group's id. */
export interface GroupPostEditRequest {
  postId?: number;
  entityId?: number;
  message?: string;
  privacyType?: PrivacyValue | string;
  textOptions?: PostRequestTextOptions;
}

/** The three privacy choices, by position, with their labels' translation keys. */
export const PRIVACY_CHOICES = [
  { key: 'public', label: 'Public', value: PrivacyAlias[0] },
  { key: 'followers', label: 'Followers', value: PrivacyAlias[1] },
  { key: 'only_me', label: 'Only Me', value: PrivacyAlias[2] },
] as const;

/** The position a stored privacy reads back to; anything unknown is "public". */
export function privacyPosition(privacyType: unknown): number {
  const index = PrivacyAlias.indexOf(privacyType as PrivacyValue);
  return index < 0 ? 0 : index;
}

export function privacyValue(position: number): PrivacyValue {
  return PrivacyAlias[position] ?? PrivacyAlias[0];
}

/** A poll answer's id, made on the device; it stays below 2^31 so the server's Int takes it. */
export function newPollAnswerId(random = Math.random(), now = Date.now()): number {
  return Math.round((random * 1e16 + now) / 1e7);
}

export function newPollAnswer(content: string): PostPollsAnswerType {
  return { content_id: newPollAnswerId(), content, user_voted: [] };
}

export const PHOTO_TARGET_WIDTH = 720;
export const PHOTO_MAX_HEIGHT = 2000;

/** A photo as the photo composer describes it: 720 wide, its height in proportion, capped. */
export function photoRecord(uri: string, width: number, height: number): PostStickersRequestType {
  const scaled = width > 0 ? (height * PHOTO_TARGET_WIDTH) / width : PHOTO_MAX_HEIGHT;
  return {
    image_url: uri,
    image_width: PHOTO_TARGET_WIDTH,
    image_height: Math.round(Math.min(scaled, PHOTO_MAX_HEIGHT)),
    stickers: [],
  };
}

/** A sticker as it is saved: whole-number position, its place in the picture's list, and its layer. */
export function stickerRecord(x: number, y: number, src: number, position: number, heldBefore: number): PostSticker {
  return { x: Math.round(x), y: Math.round(y), src, id: position as never, index: heldBefore + 1 };
}

/** The styling of a text post without a background picture. */
export function plainTextOptions(): Required<Pick<PostRequestTextOptions, 'useBackground' | 'backgroundSrc' | 'fontSize' | 'color'>> {
  return { useBackground: false, backgroundSrc: 0, fontSize: Math.round(Fonts.style.regular2.fontSize), color: Colors.black };
}

/** The GIF of a GIF post, its aspect ratio written as text as the server stores it. */
export function gifInput(gif: { id: string; url: string; aspectRatio: number | string; isVideo?: boolean }): GifInputObjectType {
  return { id: gif.id, url: gif.url, aspectRatio: String(gif.aspectRatio), isVideo: Boolean(gif.isVideo) };
}
