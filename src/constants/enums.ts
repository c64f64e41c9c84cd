import { config } from '@/config';

/** Phase of a request-style action, carried in its `requestStatus`. */
export const REQUEST_STATUS = {
  REQUEST: 'REQUEST_STATUS_REQUEST',
  SUCCESS: 'REQUEST_STATUS_SUCCESS',
  FAILURE: 'REQUEST_STATUS_FAILURE',
} as const;
export type RequestStatus = (typeof REQUEST_STATUS)[keyof typeof REQUEST_STATUS];

/** The list that holds a post; comment, reply and like changes are applied by the slice holding it. */
export const FEED_TYPE = {
  MAIN_FEED: 'main_feed',
  FAVORITE_FEED: 'favorite_feed',
  NOTIFICATION_FEED: 'notification_feed',
  GROUP_FEED: 'group_feed',
  OTHER_USER_FEED: 'other_user_feed',
  CURRENT_USER_FEED: 'current_user_feed',
  /** The short-video list: interaction loads for it go to the feed slice's Kiplo list. */
  KIPLO: 'kiplo',
} as const;
export type FeedType = (typeof FEED_TYPE)[keyof typeof FEED_TYPE];

/** Which half of the post finder a request and its result belong to. */
export const POST_FINDER_TYPE = {
  TEXT: 'text',
  MEDIA: 'media',
} as const;
export type PostFinderType = (typeof POST_FINDER_TYPE)[keyof typeof POST_FINDER_TYPE];

/** State of a one-to-one call, as both phones see it. */
export const CALL_STATUS = {
  waiting: 'waiting',
  accept: 'accept',
  decline: 'decline',
  timeout: 'timeout',
  cancel: 'cancel',
} as const;
export type CallStatus = (typeof CALL_STATUS)[keyof typeof CALL_STATUS];

// Page sizes, sent as the query variable `first`.
export const INITIAL_ITEM_TO_RENDER = 15;
export const FETCH_USER_LIMIT = 30;
export const FIND_POST_LIMIT = 15;

// The translator key is a build setting; an empty key leaves post translation off.
export const MICROSOFT_TRANSLATE_API_KEY: string = config.translatorKey;
export const MICROSOFT_TRANSLATE_API_REGION: string = config.translatorRegion;

export const hapticFeedBackOptions = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
} as const;
