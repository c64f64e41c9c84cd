// The one import point of the shared constants. Names defined here come first; every table module
// below exports distinct names, so nothing passed on can shadow another.
export {
  REQUEST_STATUS,
  FEED_TYPE,
  POST_FINDER_TYPE,
  CALL_STATUS,
  INITIAL_ITEM_TO_RENDER,
  FETCH_USER_LIMIT,
  FIND_POST_LIMIT,
  MICROSOFT_TRANSLATE_API_KEY,
  MICROSOFT_TRANSLATE_API_REGION,
  hapticFeedBackOptions,
} from './enums';
export type { RequestStatus, FeedType, PostFinderType, CallStatus } from './enums';

export { Colors } from './colors';
export type { ColorName } from './colors';
export { Layout } from './layout';
export { Themes } from './themes';
export { Fonts } from './fonts';
export type { FontSizeKey } from './fonts';
export { fontAssets } from './fontAssets';
export { KTThemeColors, buildColorRoles, themedTextColor } from './themeColors';
export type { ColorRoles, CustomColorOption, ThemeName } from './themeColors';
export { isAndroid, getFixedStatusBarHeight } from './platform';

export {
  NotifcationTypes,
  Languages,
  mimeTypes,
  monthList,
  fullMonthList,
  DayList,
  LiveLabel,
  PostVisibleLevel,
  INVITE_MESSAGE,
  INVITE_URL_REGEX,
  INVITE_BASE_URL,
  INVITE_GROUP_BASE_URL,
  INVITE_COMMUNITY_BASE_URL,
  CALLING_TIMEOUT,
  video_limit,
  story_video_size_limit,
  follow_limit_per_day,
  HIGHTLIGHT_LIVE_VIEWS,
  video_limit_in_size,
  GiphyApiKey,
  TutorialVideoURL,
  isAdmin,
  allowOTPCountryCodes,
} from './vocabularies';
export type { NotificationKind, Language, LiveLabelEntry } from './vocabularies';

export {
  traditions,
  genders,
  relationships,
  ethnicBackgrounds,
  InterestsData,
  SignupQuestionTypes,
  SignupQuestionFields,
  ServiceUserTypes,
  ServiceSignUpFields,
} from './profileTables';
export type { InterestTab, SignupQuestionType, SignupQuestionField, ServiceUserType } from './profileTables';

export {
  KTStickers,
  textColors,
  PostBackgroundImages,
  KTGestureMale,
  KTGestureFeMale,
  NonAvatars,
  KTWelcomeImages,
  KTLiveComingSoonImages,
} from './pictureTables';
export type { KTSticker, PostBackgroundImage, KTGesture } from './pictureTables';
export {
  getPackagedPicture,
  getPackagedPictureRef,
  stickerRef,
  backgroundRef,
  STICKER_REF_BASE,
  BACKGROUND_REF_BASE,
} from './packagedPictures';
export type { PictureRef } from './packagedPictures';

export {
  AwardTypes,
  AwardQuestionTypes,
  Awards,
  BookingStatus,
  BookingStatusBgColors,
  ReviewTexts,
  CommunityRoles,
  CommunityRoleBgs,
  communityReligions,
  groupCategories,
  groupPrivacies,
  productConditions,
  productCategories,
} from './featureTables';
export type { AwardType, AwardQuestionType, AwardQuestion, Award, BookingStatusValue } from './featureTables';
export type { Currency } from './currencies';

export {
  SortLiveBy,
  LiveSortFilter,
  livestreamFeatures,
  QuizMode,
  QuizCategory,
  QuizCategories,
  QuizQuestionType,
  QuizQuestionsLimitation,
  BIBLE_VERSES_WITH_KNOWLEDGE,
  KiploCategory,
  KiploCategories,
  S9GAGPostTypes,
  S9GAGPostGroups,
  KTTips,
  KTDatePhotoTips,
} from './activityTables';
export type { SortLiveByValue, QuizCategoryEntry, KiploCounts, KiploCategoryEntry } from './activityTables';

export { GroupCategories, CommunityTypes } from './groupBrowse';
export type { GroupCategoryTile, CommunityTypeEntry } from './groupBrowse';

export * from './socketEventNames';
