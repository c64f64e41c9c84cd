import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { config } from '@/config';
import { Colors } from './colors';

/** The `type` of a notification as the server sends it; two keys share the story-comment kind. */
export const NotifcationTypes = {
  LikePost: 'like-post',
  CommentPost: 'comment-post',
  LikeKiplo: 'like-kiplo',
  CommentKiplo: 'comment-kiplo',
  UpcomingLive: 'upcoming-live',
  NewGroupPost: 'new-group-post',
  LikeStory: 'like-story',
  CommentStory: 'new-story-comment',
  NewGroupChatMessage: 'new-group-chat-message',
  NewStoryComment: 'new-story-comment',
  LikeGroupPost: 'like-group-post',
  CommentGroupPost: 'comment-group-post',
  NewPrivateChat: 'new-private-chat',
  FollowerRequest: 'follower-request',
} as const;
export type NotificationKind = (typeof NotifcationTypes)[keyof typeof NotifcationTypes];

export type Language = { name: string; code: string; flagSrc: ImageSourcePropType };

/** Interface languages; each code names a translation table (Spanish is "sp"). */
export const Languages: Language[] = [
  { name: 'English', code: 'en', flagSrc: require('../assets/images/flags/uk.png') },
  { name: 'Spanish', code: 'sp', flagSrc: require('../assets/images/flags/spain.jpeg') },
  { name: 'Portuguese', code: 'pt', flagSrc: require('../assets/images/flags/brazil.png') },
  { name: 'French', code: 'fr', flagSrc: require('../assets/images/flags/france.png') },
];

/** Upload part types by file-name extension; keys are lower case and looked up exactly. */
export const mimeTypes: Readonly<Record<string, string>> = {
  flv: 'video/x-flv',
  mp4: 'video/mp4',
  mpg: 'video/mpeg',
  avi: 'video/x-msvideo',
  mov: 'video/quicktime',
  mpeg: 'video/mpeg',
  mpe: 'video/mpeg',
  m1v: 'video/mpeg',
  m2v: 'video/mpeg',
  mp2: 'video/mpeg',
  mp3: 'audio/mpeg',
  wav: 'audio/x-wav',
  wmv: 'video/x-ms-wmv',
  m3u8: 'application/x-mpegURL',
  ts: 'video/MP2T',
  '3gp': 'video/3gpp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  tiff: 'image/tiff',
  tif: 'image/tiff',
  webp: 'image/webp',
  ico: 'image/x-icon',
};

export const monthList = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const fullMonthList = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Week days from Monday; also the keys of a provider's weekly availability. */
export const DayList = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export type LiveLabelEntry = { name: string; color: string; readonly icon: ReactElement };

// The icons are built when read, not when this module loads, so the picture modules may themselves
// read the constants without a load-order cycle. The picture index is required when an icon is read,
// not imported: an import used only in JSX is run with this module, and with it the index's table of
// every on-demand picture, at each start, which the language list read from here does not need.
const pictures = () => require('pictures') as typeof import('pictures');
export const LiveLabel: Record<'live' | 'virtual_study', LiveLabelEntry> = {
  live: {
    name: 'live',
    color: Colors.coral,
    get icon() {
      const { RecordCameraSvg } = pictures();
      return <RecordCameraSvg size={18} color={Colors.white} />;
    },
  },
  virtual_study: {
    name: 'Virtual Bible Study',
    color: Colors.cool_green,
    get icon() {
      const { StudyOnlineSvg } = pictures();
      return <StudyOnlineSvg size={18} color={Colors.white} />;
    },
  },
};

/** What a member may do with a post that belongs to a group. */
export const PostVisibleLevel = {
  ALL: 3,
  LOVE_ONLY: 2,
  NONVISIBLE: 1,
} as const;

export const INVITE_MESSAGE =
  'Kethra helps me connect with God and other Christians daily. Join me using the link below.';

// Invitation links always use the secure form of the main site's address.
const secureSiteUrl = config.baseUrl.replace(/^http:\/\//i, 'https://').replace(/\/+$/, '');
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

export const INVITE_BASE_URL = `${secureSiteUrl}/api/invite/`;
export const INVITE_GROUP_BASE_URL = `${secureSiteUrl}/api/group/`;
export const INVITE_COMMUNITY_BASE_URL = `${secureSiteUrl}/api/community/`;

/**
 * A line that is an invite link: a scanned text of several lines is one when any line is. The pattern
 * is global, so it keeps its position between `test` calls: readers use `search`, which does not.
 */
export const INVITE_URL_REGEX = new RegExp(`^${escapeForPattern(INVITE_BASE_URL)}\\d+$`, 'gm');

// Limits shared across features.
export const CALLING_TIMEOUT: number = config.callingTimeoutSeconds; // seconds a call rings
export const video_limit = 300; // seconds, longest video post
export const story_video_size_limit = 45; // whole megabytes
export const follow_limit_per_day = 5;
export const HIGHTLIGHT_LIVE_VIEWS = 2;
export const video_limit_in_size = 250;

export const GiphyApiKey: string = config.giphyKey;
export const TutorialVideoURL: string =
  config.tutorialVideoUrl || `${config.baseUrl.replace(/\/+$/, '')}/files/tutorial.mp4`;

// Administrator member ids are a build setting (a comma-separated list of integers).
const ADMIN_IDS: readonly number[] = config.adminIds
  .filter((id) => /^-?\d+$/.test(id))
  .map((id) => Number(id));

/** True when the member id is one of the configured administrators; the test is exact (no text ids). */
export function isAdmin(userId: number): boolean {
  return typeof userId === 'number' && ADMIN_IDS.includes(userId);
}

export const allowOTPCountryCodes = ['uk', 'us', 'au', 'br', 'ca', 'za'];
