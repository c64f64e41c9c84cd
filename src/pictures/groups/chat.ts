// Chat, notification, profile and settings pictures.
export { StudyOnlineSvg } from '../StudyOnlineSvg';

export { MarkAsReadSvg } from '../MarkAsReadSvg';
export { MarkAsUnReadSvg } from '../MarkAsUnReadSvg';
export { PinSvg } from '../PinSvg';
export { CommunityConnectionSvg } from '../CommunityConnectionSvg';
export { ThemeSwitchModeSvg } from '../ThemeSwitchModeSvg';
export { UserOutlineSvg } from '../UserOutlineSvg';
export { SexSvg } from '../SexSvg';
export { AdjustProfileSvg } from '../AdjustProfileSvg';
export { GlobalSvg } from '../GlobalSvg';
export { EmailSvg } from '../EmailSvg';
export { TipSvg } from '../TipSvg';
export { KiploCloudSvg } from '../KiploCloudSvg';
export { DoubleTickSvg } from '../DoubleTickSvg';
export { PraySvg } from '../PraySvg';
export { BookSvg } from '../BookSvg';
export { FontSizeSvg } from '../FontSizeSvg';
export { FilledMessageSvg } from '../FilledMessageSvg';
export { LanguageSvg } from '../LanguageSvg';
export { NotificationBellSvg } from '../NotificationBellSvg';
export { OnlineUserSvg } from '../OnlineUserSvg';
export { MessageFilledSvg } from '../MessageFilledSvg';
// The conversation's header draws these as it opens.
export { CallSvg } from '../CallSvg';
export { VideoCallSvg } from '../VideoCallSvg';
