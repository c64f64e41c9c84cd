// The picture index: every picture the app draws, by name. Screens reach pictures here (the start's own
// few also through ./start).
import { offerFamilies } from './lazy';

// Drawn by the first screens: part of the start-up code.
export {
  HotSvg,
  FeedSvg,
  ProfileSvg,
  GroupSvg,
  DateCardSvg,
  SliderConnect,
  SliderDiscover,
  SliderSharing,
  MarketPlaceSvg,
  ArrowRightSvg,
  ChevronDownSvg,
} from './start';
// One component under two names.
export { HotSvg as HotOutlineSvg } from './HotSvg';

// The other families load on first use; each picture loads with the family its catalog entry names.
// A name first read once its family has come gives the family's own component (a drawing with no
// layer around it); one read earlier gives one that holds the picture's box empty until the family
// comes. Each name is a reader made from its family's list below, so reading one builds nothing of
// the families no screen has drawn.
// prettier-ignore
offerFamilies(module.exports, {
  signup: [
    () => import('./groups/signup'),
    'ChattingByUsingApp', 'PhoneBackGround', 'Avatar', 'SignupDescribe', 'SelfieMan', 'SelfieWoMan',
    'InterestedIn', 'MoreInformation', 'VerificationCode', 'PeopleFind', 'MorePhoto', 'OutOfSwipeSvg',
    'FoundMatchedSvg',
  ],
  referral: [
    () => import('./groups/referral'),
    'ReferCodeSvg', 'ClaimBonusSvg', 'BuyCoinSvg',
  ],
  promo: [
    () => import('./groups/promo'),
    'WelcomeMarketPlaceSvg', 'TicketConfirmSvg', 'AvatarSvg', 'QuestSvg', 'InviteSuccessSvg',
    'NoLiveStreamerSvg', 'CommunitySvg', 'ChurchBuildingSvg', 'DoMore', 'UserFeedback', 'ContestWinner',
    'SocialShareSvg',
  ],
  common: [
    () => import('./groups/common'),
    'SearchSvg', 'ImageSvg', 'KiploSvg', 'MessageSvg', 'NotificationSvg', 'ShareSvg', 'HeartSvg', 'PenSvg',
    'PlusSvg',
  ],
  glyphs: [
    () => import('./groups/glyphs'),
    'SettingSvg', 'PlusMoreSvg', 'CloseMoreSvg', 'QuestionSvg', 'UnCheckCircleSvg', 'CheckCircleSvg',
    'ArrowDownBig', 'ArrowUpBig', 'CheckCircleBigSvg', 'CheckCircleSmallSvg', 'CloseCircleBigSvg', 'CloseSvg',
    'FilterSvg', 'FilterMainSvg', 'ChevronRight', 'CheckSvg', 'GridSvg', 'InfoSvg', 'Question2Svg',
    'SolidRoundCloseSvg', 'MoreOptionSvg', 'ExclamationCircleSvg', 'VerticalDotsSvg', 'CaretDown', 'CaretUp',
    'CaretRight',
  ],
  money: [
    () => import('./groups/money'),
    'GiftSvg', 'DollarSvg', 'AppleSvg', 'PaypalSvg', 'CardSvg', 'CardBigSvg', 'ShoppingBasketSvg', 'TagSvg',
    'CartSmallSvg', 'BarChartSvg', 'RefundSvg', 'AnalyticsSvg',
  ],
  composer: [
    () => import('./groups/composer'),
    'FlagPostSvg', 'SendSvg', 'AttachmentSvg', 'PhotoSvg', 'BoltSvg', 'SaveSvg', 'ClockSvg',
    'AttachmentSmallSvg', 'TimelineSmallSvg', 'TrashSmallSvg', 'PenSmallSvg', 'CopySmallSvg', 'EmojiSvg',
    'FireSvg', 'StarSvg', 'PostSvg',
  ],
  people: [
    () => import('./groups/people'),
    'PersonDisabledSvg', 'AddPersonSvg', 'DonePersonSvg', 'GroupSmallSvg', 'GroupBigSvg', 'PersonSvg',
    'PersonSmallSvg', 'MarkerSvg', 'UserSvg', 'WorkBagSvg', 'WorkBagThinSvg', 'UserFollowerSvg', 'GpsSvg',
    'Group2Svg', 'FriendSvg', 'CommunityIconSvg',
  ],
  camera: [
    () => import('./groups/camera'),
    'AddCameraSvg', 'AddCameraSmallSvg', 'RotateCameraSvg', 'ImageFilterSvg', 'CropSvg', 'FlashAutoSvg',
    'FlashOnSvg', 'FlashOffSvg', 'ConstrastSvg', 'BrightnessSvg', 'BlurSvg', 'StopRecordSvg', 'RecordSvg',
    'CameraFlipSvg', 'RecordCameraSvg', 'RecordCameraBoldSvg',
  ],
  playback: [
    () => import('./groups/playback'),
    'MicSvg', 'SeenSvg', 'VideoSmallSvg', 'PlayVideoSvg', 'ReplaySvg', 'VolumeOffSvg', 'VolumeOnSvg',
    'EyeSvg', 'CommentOnSvg', 'CommentOffSvg', 'PlaySvg', 'PauseSvg', 'TurnOffRecord', 'TurnOffMicrophone',
    'Mic2Svg',
  ],
  sharing: [
    () => import('./groups/sharing'),
    'ShareSocialSvg', 'QrCodeSvg', 'FacebookSvg', 'WhatappsSvg', 'TwitterSvg', 'SmsCircleSvg',
  ],
  safety: [
    () => import('./groups/safety'),
    'LockSvg', 'WarningSmallSvg', 'ShieldSmallSvg', 'PowerSmallSvg', 'ShieldAlertSvg', 'StopHereSvg',
    'BlockSvg',
  ],
  hearts: [
    () => import('./groups/hearts'),
    'BigHeartSvg', 'BigHeartOutLineSvg', 'VerifiedSmallSvg', 'FirstMedalSvg', 'MatchLoveSvg', 'KTDateSvg',
    'LoveSvg', 'SecretLeaderSvg',
  ],
  coins: [
    () => import('./groups/coins'),
    'GroupDollarSvg', 'DollarCoinSvg',
  ],
  emptyStates: [
    () => import('./groups/emptyStates'),
    'DiscoverUsersSvg', 'CheckoutQuestSvg', 'NoStorySvg', 'QuestCupSvg', 'SpreadLoveSvg',
  ],
  story: [
    () => import('./groups/story'),
    'StickerSvg', 'AlphabetSvg', 'TextAlignLeftSvg', 'TextAlignRightSvg', 'TextAlignCenterSvg',
    'AlphaFillBoxSvg', 'AlphaBoxSvg', 'MultipleSvg', 'NineGagLogoSvg',
  ],
  celebration: [
    () => import('./groups/celebration'),
    'GirlWithLaptopSvg', 'BoyAndGirlSvg', 'BoySitWithPhoneSvg', 'TeamMeetSvg', 'BallonsSvg',
    'PeopleConnectionSvg', 'HappyBirthdaySvg', 'Ballon2Svg', 'EmptyMessage',
  ],
  contest: [
    () => import('./groups/contest'),
    'VideoContestSvg', 'Clock2Svg', 'PlayCircleSvg', 'SubmissionSvg', 'DownVoteSvg', 'UpVoteSvg',
    'StarCircleSvg', 'GoldMedalSvg', 'SilverMedalSvg', 'BronzeMedalSvg', 'FullScreenSvg', 'CupSvg', 'QuizSvg',
    'GamePadSvg', 'LearningBrainSvg', 'VersusSvg', 'RankingSvg', 'SpaceSvg',
  ],
  chat: [
    () => import('./groups/chat'),
    'MarkAsReadSvg', 'MarkAsUnReadSvg', 'PinSvg', 'CommunityConnectionSvg', 'ThemeSwitchModeSvg',
    'UserOutlineSvg', 'SexSvg', 'AdjustProfileSvg', 'GlobalSvg', 'EmailSvg', 'TipSvg', 'StudyOnlineSvg',
    'KiploCloudSvg', 'DoubleTickSvg', 'PraySvg', 'BookSvg', 'FontSizeSvg', 'FilledMessageSvg', 'LanguageSvg',
    'NotificationBellSvg', 'OnlineUserSvg', 'MessageFilledSvg', 'CallSvg', 'VideoCallSvg',
  ],
  navigation: [
    () => import('./groups/navigation'),
    'SubtractionSvg', 'AdditionSvg', 'EditSvg', 'DoubleChevronUpSvg', 'PollSvg', 'ChevronLeftSvg',
    'FilledArrowUpSvg', 'ChevronUpSvg', 'GifSvg', 'HashtagSvg', 'TrashSvg',
  ],
  booking: [
    () => import('./groups/booking'),
    'CalendarSvg', 'ClockTimeSvg', 'BookingSvg', 'HalfStarSvg', 'ServiceSvg', 'ScheduleSvg', 'WalletSvg',
  ],
  live: [
    () => import('./groups/live'),
    'PeopleSvg', 'ScreenSvg', 'CommentOffBoldSvg', 'RecordOffSvg', 'Mic2OffSvg', 'LeaveRoomSvg',
    'RoomCloseSvg', 'HeadphoneSvg', 'LiveBadgeSvg', 'NewRecordSvg', 'TimerSvg', 'AddTimerSvg', 'BellSvg',
    'BellRingSvg', 'KaraokeSvg', 'InviteViewerSvg', 'StreamerSvg',
  ],
});

// What the names above read, as the families' own modules declare them.
type Signup = typeof import('./groups/signup');
/**
 * A typeof import query is only a type and is erased on compile, so naming a family here does not
 * load it. Turning one of these into an ordinary import of a value would pull that family's
 * pictures into the start-up code and undo the lazy loading above. The aliases are not exported,
 * because only the declarations below use them.
 */
type Referral = typeof import('./groups/referral');
type Promo = typeof import('./groups/promo');
type Common = typeof import('./groups/common');
/**
 * The alias covers whatever its group exports. A picture whose own file moves behind the same
 * group needs no change here, while one that moves to another group needs the other alias in its
 * declaration as well as a move in the lists above.
 */
type Glyphs = typeof import('./groups/glyphs');
type Money = typeof import('./groups/money');
type Composer = typeof import('./groups/composer');
type People = typeof import('./groups/people');
type Camera = typeof import('./groups/camera');
type Playback = typeof import('./groups/playback');
type Sharing = typeof import('./groups/sharing');
type Safety = typeof import('./groups/safety');
type Hearts = typeof import('./groups/hearts');
type Coins = typeof import('./groups/coins');
/**
 * The group's path is written out twice in this module, once in the import call that loads it and
 * once here for its types. A renamed group file has to be changed in both.
 */
type EmptyStates = typeof import('./groups/emptyStates');
type Story = typeof import('./groups/story');
type Celebration = typeof import('./groups/celebration');
type Contest = typeof import('./groups/contest');
type Chat = typeof import('./groups/chat');
type Navigation = typeof import('./groups/navigation');
type Booking = typeof import('./groups/booking');
type Live = typeof import('./groups/live');

/**
 * Each declare const tells the compiler that a name is exported but emits no code; the value is
 * put on module.exports at run time by offerFamilies. A picture therefore needs three entries that
 * agree: an export in its group, a string in the family's list and a declaration here. The indexed
 * type fails to compile when the group lacks the name, but the declaration does not notice a name
 * left out of the list, which would then read as undefined.
 */
export declare const ChattingByUsingApp: Signup['ChattingByUsingApp'],
  PhoneBackGround: Signup['PhoneBackGround'],
  Avatar: Signup['Avatar'],
  SignupDescribe: Signup['SignupDescribe'],
  SelfieMan: Signup['SelfieMan'],
  SelfieWoMan: Signup['SelfieWoMan'],
  InterestedIn: Signup['InterestedIn'],
  MoreInformation: Signup['MoreInformation'],
  VerificationCode: Signup['VerificationCode'],
  PeopleFind: Signup['PeopleFind'],
  MorePhoto: Signup['MorePhoto'],
  OutOfSwipeSvg: Signup['OutOfSwipeSvg'],
  FoundMatchedSvg: Signup['FoundMatchedSvg'];
/**
 * The declared type is the family's own component type, whether the reader hands out that
 * component or the one that waits for the family. Screens thus pass the same props before and
 * after loading, and the type does not tell them which of the two they hold.
 */
export declare const ReferCodeSvg: Referral['ReferCodeSvg'],
  ClaimBonusSvg: Referral['ClaimBonusSvg'],
  BuyCoinSvg: Referral['BuyCoinSvg'];
/**
 * AvatarSvg here and Avatar in signup are separate pictures from separate modules, and so are
 * SocialShareSvg here and ShareSocialSvg in sharing. All families share one exports object, so a
 * name can belong to one family only, and picking the near twin draws the other picture and waits
 * for the other family.
 */
export declare const WelcomeMarketPlaceSvg: Promo['WelcomeMarketPlaceSvg'],
  TicketConfirmSvg: Promo['TicketConfirmSvg'],
  AvatarSvg: Promo['AvatarSvg'],
  QuestSvg: Promo['QuestSvg'],
  InviteSuccessSvg: Promo['InviteSuccessSvg'],
  NoLiveStreamerSvg: Promo['NoLiveStreamerSvg'],
  CommunitySvg: Promo['CommunitySvg'],
  ChurchBuildingSvg: Promo['ChurchBuildingSvg'],
  DoMore: Promo['DoMore'],
  UserFeedback: Promo['UserFeedback'],
  ContestWinner: Promo['ContestWinner'],
  SocialShareSvg: Promo['SocialShareSvg'];
/**
 * PenSvg and PlusSvg have near namesakes elsewhere: PenSmallSvg comes with composer and
 * PlusMoreSvg with glyphs. Swapping one for the other on a screen also changes which family that
 * screen waits for.
 */
export declare const SearchSvg: Common['SearchSvg'],
  ImageSvg: Common['ImageSvg'],
  KiploSvg: Common['KiploSvg'],
  MessageSvg: Common['MessageSvg'],
  NotificationSvg: Common['NotificationSvg'],
  ShareSvg: Common['ShareSvg'],
  HeartSvg: Common['HeartSvg'],
  PenSvg: Common['PenSvg'],
  PlusSvg: Common['PlusSvg'];
/**
 * Chevrons are spread over three places: ChevronRight comes with this family, ChevronLeftSvg and
 * ChevronUpSvg with navigation, and ChevronDownSvg with the start-up code. A screen that draws a
 * left and a right chevron therefore needs two families. The Svg ending is not uniform either:
 * ChevronRight, the two big arrows and the three carets go without it, and the string in the list
 * has to match exactly.
 */
export declare const SettingSvg: Glyphs['SettingSvg'],
  PlusMoreSvg: Glyphs['PlusMoreSvg'],
  CloseMoreSvg: Glyphs['CloseMoreSvg'],
  QuestionSvg: Glyphs['QuestionSvg'],
  UnCheckCircleSvg: Glyphs['UnCheckCircleSvg'],
  CheckCircleSvg: Glyphs['CheckCircleSvg'],
  ArrowDownBig: Glyphs['ArrowDownBig'],
  ArrowUpBig: Glyphs['ArrowUpBig'],
  CheckCircleBigSvg: Glyphs['CheckCircleBigSvg'],
  CheckCircleSmallSvg: Glyphs['CheckCircleSmallSvg'],
  CloseCircleBigSvg: Glyphs['CloseCircleBigSvg'],
  CloseSvg: Glyphs['CloseSvg'],
  FilterSvg: Glyphs['FilterSvg'],
  FilterMainSvg: Glyphs['FilterMainSvg'],
  ChevronRight: Glyphs['ChevronRight'],
  CheckSvg: Glyphs['CheckSvg'],
  GridSvg: Glyphs['GridSvg'],
  InfoSvg: Glyphs['InfoSvg'],
  Question2Svg: Glyphs['Question2Svg'],
  SolidRoundCloseSvg: Glyphs['SolidRoundCloseSvg'],
  MoreOptionSvg: Glyphs['MoreOptionSvg'],
  ExclamationCircleSvg: Glyphs['ExclamationCircleSvg'],
  VerticalDotsSvg: Glyphs['VerticalDotsSvg'],
  CaretDown: Glyphs['CaretDown'],
  CaretUp: Glyphs['CaretUp'],
  CaretRight: Glyphs['CaretRight'];
/**
 * DollarSvg belongs to this family, while GroupDollarSvg and DollarCoinSvg belong to coins and
 * BuyCoinSvg to referral. A screen that mixes them depends on more than one import.
 */
export declare const GiftSvg: Money['GiftSvg'],
  DollarSvg: Money['DollarSvg'],
  AppleSvg: Money['AppleSvg'],
  PaypalSvg: Money['PaypalSvg'],
  CardSvg: Money['CardSvg'],
  CardBigSvg: Money['CardBigSvg'],
  ShoppingBasketSvg: Money['ShoppingBasketSvg'],
  TagSvg: Money['TagSvg'],
  CartSmallSvg: Money['CartSmallSvg'],
  BarChartSvg: Money['BarChartSvg'],
  RefundSvg: Money['RefundSvg'],
  AnalyticsSvg: Money['AnalyticsSvg'];
/**
 * ClockSvg here, Clock2Svg in contest and ClockTimeSvg in booking are three exports of three
 * families, so the digit or the extra word decides which module is loaded.
 */
export declare const FlagPostSvg: Composer['FlagPostSvg'],
  SendSvg: Composer['SendSvg'],
  AttachmentSvg: Composer['AttachmentSvg'],
  PhotoSvg: Composer['PhotoSvg'],
  BoltSvg: Composer['BoltSvg'],
  SaveSvg: Composer['SaveSvg'],
  ClockSvg: Composer['ClockSvg'],
  AttachmentSmallSvg: Composer['AttachmentSmallSvg'],
  TimelineSmallSvg: Composer['TimelineSmallSvg'],
  TrashSmallSvg: Composer['TrashSmallSvg'],
  PenSmallSvg: Composer['PenSmallSvg'],
  CopySmallSvg: Composer['CopySmallSvg'],
  EmojiSvg: Composer['EmojiSvg'],
  FireSvg: Composer['FireSvg'],
  StarSvg: Composer['StarSvg'],
  PostSvg: Composer['PostSvg'];
/**
 * The order of names need not follow the group's. UserSvg is the first export of groups/people and
 * the ninth name here, and GpsSvg is second there and thirteenth here, because a type is looked up
 * by its key and not by its position.
 */
export declare const PersonDisabledSvg: People['PersonDisabledSvg'],
  AddPersonSvg: People['AddPersonSvg'],
  DonePersonSvg: People['DonePersonSvg'],
  GroupSmallSvg: People['GroupSmallSvg'],
  GroupBigSvg: People['GroupBigSvg'],
  PersonSvg: People['PersonSvg'],
  PersonSmallSvg: People['PersonSmallSvg'],
  MarkerSvg: People['MarkerSvg'],
  UserSvg: People['UserSvg'],
  WorkBagSvg: People['WorkBagSvg'],
  WorkBagThinSvg: People['WorkBagThinSvg'],
  UserFollowerSvg: People['UserFollowerSvg'],
  GpsSvg: People['GpsSvg'],
  Group2Svg: People['Group2Svg'],
  FriendSvg: People['FriendSvg'],
  CommunityIconSvg: People['CommunityIconSvg'];
/**
 * Recording pictures are split by family: RecordSvg and StopRecordSvg are here, TurnOffRecord is
 * in playback, and RecordOffSvg and NewRecordSvg are in live. ConstrastSvg has to keep this
 * spelling unless the group, the list and this declaration change together.
 */
export declare const AddCameraSvg: Camera['AddCameraSvg'],
  AddCameraSmallSvg: Camera['AddCameraSmallSvg'],
  RotateCameraSvg: Camera['RotateCameraSvg'],
  ImageFilterSvg: Camera['ImageFilterSvg'],
  CropSvg: Camera['CropSvg'],
  FlashAutoSvg: Camera['FlashAutoSvg'],
  FlashOnSvg: Camera['FlashOnSvg'],
  FlashOffSvg: Camera['FlashOffSvg'],
  ConstrastSvg: Camera['ConstrastSvg'],
  BrightnessSvg: Camera['BrightnessSvg'],
  BlurSvg: Camera['BlurSvg'],
  StopRecordSvg: Camera['StopRecordSvg'],
  RecordSvg: Camera['RecordSvg'],
  CameraFlipSvg: Camera['CameraFlipSvg'],
  RecordCameraSvg: Camera['RecordCameraSvg'],
  RecordCameraBoldSvg: Camera['RecordCameraBoldSvg'];
/**
 * Mic2Svg and CommentOffSvg belong here, but Mic2OffSvg and CommentOffBoldSvg belong to live. A
 * microphone button that switches between Mic2Svg and Mic2OffSvg needs both families, and its
 * second state may show an empty box at first if live has not come yet.
 */
export declare const MicSvg: Playback['MicSvg'],
  SeenSvg: Playback['SeenSvg'],
  VideoSmallSvg: Playback['VideoSmallSvg'],
  PlayVideoSvg: Playback['PlayVideoSvg'],
  ReplaySvg: Playback['ReplaySvg'],
  VolumeOffSvg: Playback['VolumeOffSvg'],
  VolumeOnSvg: Playback['VolumeOnSvg'],
  EyeSvg: Playback['EyeSvg'],
  CommentOnSvg: Playback['CommentOnSvg'],
  CommentOffSvg: Playback['CommentOffSvg'],
  PlaySvg: Playback['PlaySvg'],
  PauseSvg: Playback['PauseSvg'],
  TurnOffRecord: Playback['TurnOffRecord'],
  TurnOffMicrophone: Playback['TurnOffMicrophone'],
  Mic2Svg: Playback['Mic2Svg'];
/**
 * Callers read WhatappsSvg under exactly this spelling. Changing it means changing the group's
 * export, the string in the list, this declaration and the screens that use it in one step.
 */
export declare const ShareSocialSvg: Sharing['ShareSocialSvg'],
  QrCodeSvg: Sharing['QrCodeSvg'],
  FacebookSvg: Sharing['FacebookSvg'],
  WhatappsSvg: Sharing['WhatappsSvg'],
  TwitterSvg: Sharing['TwitterSvg'],
  SmsCircleSvg: Sharing['SmsCircleSvg'];
/**
 * LockSvg shows the whole path of a name: the list above puts it under safety, whose import call
 * names groups/safety, and that module passes on the export of ../LockSvg. The type goes through
 * the same module by way of Safety['LockSvg'], which keeps the value and its type tied to one
 * source.
 */
export declare const LockSvg: Safety['LockSvg'],
  WarningSmallSvg: Safety['WarningSmallSvg'],
  ShieldSmallSvg: Safety['ShieldSmallSvg'],
  PowerSmallSvg: Safety['PowerSmallSvg'],
  ShieldAlertSvg: Safety['ShieldAlertSvg'],
  StopHereSvg: Safety['StopHereSvg'],
  BlockSvg: Safety['BlockSvg'];
/**
 * HeartSvg is not in this family but in common, and the gold, silver and bronze medals are in
 * contest, although FirstMedalSvg is here.
 */
export declare const BigHeartSvg: Hearts['BigHeartSvg'],
  BigHeartOutLineSvg: Hearts['BigHeartOutLineSvg'],
  VerifiedSmallSvg: Hearts['VerifiedSmallSvg'],
  FirstMedalSvg: Hearts['FirstMedalSvg'],
  MatchLoveSvg: Hearts['MatchLoveSvg'],
  KTDateSvg: Hearts['KTDateSvg'],
  LoveSvg: Hearts['LoveSvg'],
  SecretLeaderSvg: Hearts['SecretLeaderSvg'];
/**
 * One declare covers both names, since the modifier applies to the whole comma-separated list, as
 * it does in the longer statements around it. A semicolon in the middle of such a list would cut
 * the names after it off from the statement.
 */
export declare const GroupDollarSvg: Coins['GroupDollarSvg'], DollarCoinSvg: Coins['DollarCoinSvg'];
/**
 * EmptyMessage is not in this family but in celebration, and NoLiveStreamerSvg is in promo. A
 * family's name is therefore no sure guide to where a picture loads from; the lists above decide
 * it.
 */
export declare const DiscoverUsersSvg: EmptyStates['DiscoverUsersSvg'],
  CheckoutQuestSvg: EmptyStates['CheckoutQuestSvg'],
  NoStorySvg: EmptyStates['NoStorySvg'],
  QuestCupSvg: EmptyStates['QuestCupSvg'],
  SpreadLoveSvg: EmptyStates['SpreadLoveSvg'];
/**
 * Deleting a name here while its string stays in the list leaves the run-time reader in place, but
 * typed code that imports the picture stops compiling. To retire a picture, take it out of the
 * group, the list and this statement together.
 */
export declare const StickerSvg: Story['StickerSvg'],
  AlphabetSvg: Story['AlphabetSvg'],
  TextAlignLeftSvg: Story['TextAlignLeftSvg'],
  TextAlignRightSvg: Story['TextAlignRightSvg'],
  TextAlignCenterSvg: Story['TextAlignCenterSvg'],
  AlphaFillBoxSvg: Story['AlphaFillBoxSvg'],
  AlphaBoxSvg: Story['AlphaBoxSvg'],
  MultipleSvg: Story['MultipleSvg'],
  NineGagLogoSvg: Story['NineGagLogoSvg'];
export declare const GirlWithLaptopSvg: Celebration['GirlWithLaptopSvg'],
  BoyAndGirlSvg: Celebration['BoyAndGirlSvg'],
  BoySitWithPhoneSvg: Celebration['BoySitWithPhoneSvg'],
  TeamMeetSvg: Celebration['TeamMeetSvg'],
  BallonsSvg: Celebration['BallonsSvg'],
  PeopleConnectionSvg: Celebration['PeopleConnectionSvg'],
  HappyBirthdaySvg: Celebration['HappyBirthdaySvg'],
  Ballon2Svg: Celebration['Ballon2Svg'],
  EmptyMessage: Celebration['EmptyMessage'];
/**
 * These types are whatever standIn returns, because groups/contest makes its exports by calling
 * it. When one of them becomes a re-exported drawing under the same name, its type here follows
 * without an edit, and screens that draw it are then checked against the new component's props.
 */
export declare const VideoContestSvg: Contest['VideoContestSvg'],
  Clock2Svg: Contest['Clock2Svg'],
  PlayCircleSvg: Contest['PlayCircleSvg'],
  SubmissionSvg: Contest['SubmissionSvg'],
  DownVoteSvg: Contest['DownVoteSvg'],
  UpVoteSvg: Contest['UpVoteSvg'],
  StarCircleSvg: Contest['StarCircleSvg'],
  GoldMedalSvg: Contest['GoldMedalSvg'],
  SilverMedalSvg: Contest['SilverMedalSvg'],
  BronzeMedalSvg: Contest['BronzeMedalSvg'],
  FullScreenSvg: Contest['FullScreenSvg'],
  CupSvg: Contest['CupSvg'],
  QuizSvg: Contest['QuizSvg'],
  GamePadSvg: Contest['GamePadSvg'],
  LearningBrainSvg: Contest['LearningBrainSvg'],
  VersusSvg: Contest['VersusSvg'],
  RankingSvg: Contest['RankingSvg'],
  SpaceSvg: Contest['SpaceSvg'];
/**
 * FilledMessageSvg and MessageFilledSvg are two separate exports of this family, and MessageSvg is
 * a third picture in common. In the same way NotificationBellSvg is here, NotificationSvg in
 * common, and BellSvg and BellRingSvg in live, so a near match can bring in a different family.
 */
export declare const MarkAsReadSvg: Chat['MarkAsReadSvg'],
  MarkAsUnReadSvg: Chat['MarkAsUnReadSvg'],
  PinSvg: Chat['PinSvg'],
  CommunityConnectionSvg: Chat['CommunityConnectionSvg'],
  ThemeSwitchModeSvg: Chat['ThemeSwitchModeSvg'],
  UserOutlineSvg: Chat['UserOutlineSvg'],
  SexSvg: Chat['SexSvg'],
  AdjustProfileSvg: Chat['AdjustProfileSvg'],
  GlobalSvg: Chat['GlobalSvg'],
  EmailSvg: Chat['EmailSvg'],
  TipSvg: Chat['TipSvg'],
  StudyOnlineSvg: Chat['StudyOnlineSvg'],
  KiploCloudSvg: Chat['KiploCloudSvg'],
  DoubleTickSvg: Chat['DoubleTickSvg'],
  PraySvg: Chat['PraySvg'],
  BookSvg: Chat['BookSvg'],
  FontSizeSvg: Chat['FontSizeSvg'],
  FilledMessageSvg: Chat['FilledMessageSvg'],
  LanguageSvg: Chat['LanguageSvg'],
  NotificationBellSvg: Chat['NotificationBellSvg'],
  OnlineUserSvg: Chat['OnlineUserSvg'],
  MessageFilledSvg: Chat['MessageFilledSvg'],
  CallSvg: Chat['CallSvg'],
  VideoCallSvg: Chat['VideoCallSvg'];
/**
 * Names declared here must also stay clear of the eleven pictures exported from ./start and of
 * HotOutlineSvg, because those land on the same exports object. The compiler reports a clash
 * between a declaration and one of those static exports.
 */
export declare const SubtractionSvg: Navigation['SubtractionSvg'],
  AdditionSvg: Navigation['AdditionSvg'],
  EditSvg: Navigation['EditSvg'],
  DoubleChevronUpSvg: Navigation['DoubleChevronUpSvg'],
  PollSvg: Navigation['PollSvg'],
  ChevronLeftSvg: Navigation['ChevronLeftSvg'],
  FilledArrowUpSvg: Navigation['FilledArrowUpSvg'],
  ChevronUpSvg: Navigation['ChevronUpSvg'],
  GifSvg: Navigation['GifSvg'],
  HashtagSvg: Navigation['HashtagSvg'],
  TrashSvg: Navigation['TrashSvg'];
/**
 * HalfStarSvg is here, StarSvg in composer and StarCircleSvg in contest. A rating row of whole and
 * half stars built from StarSvg and HalfStarSvg draws on two families, which can arrive at
 * different moments.
 */
export declare const CalendarSvg: Booking['CalendarSvg'],
  ClockTimeSvg: Booking['ClockTimeSvg'],
  BookingSvg: Booking['BookingSvg'],
  HalfStarSvg: Booking['HalfStarSvg'],
  ServiceSvg: Booking['ServiceSvg'],
  ScheduleSvg: Booking['ScheduleSvg'],
  WalletSvg: Booking['WalletSvg'];
/**
 * A further picture for this family is exported from groups/live, named in the live list and
 * declared here. A whole new family also needs its own import call with a list and its own type
 * alias, and its names must not repeat any used above.
 */
export declare const PeopleSvg: Live['PeopleSvg'],
  ScreenSvg: Live['ScreenSvg'],
  CommentOffBoldSvg: Live['CommentOffBoldSvg'],
  RecordOffSvg: Live['RecordOffSvg'],
  Mic2OffSvg: Live['Mic2OffSvg'],
  LeaveRoomSvg: Live['LeaveRoomSvg'],
  RoomCloseSvg: Live['RoomCloseSvg'],
  HeadphoneSvg: Live['HeadphoneSvg'],
  LiveBadgeSvg: Live['LiveBadgeSvg'],
  NewRecordSvg: Live['NewRecordSvg'],
  TimerSvg: Live['TimerSvg'],
  AddTimerSvg: Live['AddTimerSvg'],
  BellSvg: Live['BellSvg'],
  BellRingSvg: Live['BellRingSvg'],
  KaraokeSvg: Live['KaraokeSvg'],
  InviteViewerSvg: Live['InviteViewerSvg'],
  StreamerSvg: Live['StreamerSvg'];
