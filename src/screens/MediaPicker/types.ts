import type { PickedMedia } from '@/platform/mediaLibrary/types';

export type { PickedMedia } from '@/platform/mediaLibrary/types';

/** What a pick hands over: a list when several were asked for, else one record. */
export type MediaPickerResult = PickedMedia | PickedMedia[];

/** The parameters a screen opens "MediaPicker" with; every field may be left out. */
export interface MediaPickerParams {
  /** Header title; the "media_picker" text when left out. */
  title?: string;
  /** "photo" (the default), "video", or anything else for both. */
  mediaType?: string;
  /** The crop's aspect, handed on to the image cropper. */
  width?: number;
  height?: number;
  /** Offers multiple choice and makes the result a list. */
  isMultiple?: boolean;
  /** Stay on the picker after the hand-over. */
  preventGoingBack?: boolean;
  /** With photos: the result goes through the image cropper first. */
  cropping?: boolean;
  callback?: (result: MediaPickerResult) => void;
}

/** The parameters of "ImageCropper", as the media picker sends them. */
export interface ImageCropperParams {
  data: MediaPickerResult;
  callback?: (result: MediaPickerResult) => void;
  width?: number;
  height?: number;
}
