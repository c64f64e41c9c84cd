// Chat, notification, profile and settings pictures.
import { standIn } from '../StandIn';
export { StudyOnlineSvg } from '../StudyOnlineSvg';

// Stand-ins until their artwork lands.
export const MarkAsReadSvg = standIn('MarkAsReadSvg');
export const MarkAsUnReadSvg = standIn('MarkAsUnReadSvg');
export const PinSvg = standIn('PinSvg');
export const CommunityConnectionSvg = standIn('CommunityConnectionSvg');
export const ThemeSwitchModeSvg = standIn('ThemeSwitchModeSvg');
export const UserOutlineSvg = standIn('UserOutlineSvg');
export const SexSvg = standIn('SexSvg');
export const AdjustProfileSvg = standIn('AdjustProfileSvg');
export const GlobalSvg = standIn('GlobalSvg');
export const EmailSvg = standIn('EmailSvg');
export const TipSvg = standIn('TipSvg');
export const KiploCloudSvg = standIn('KiploCloudSvg');
export const DoubleTickSvg = standIn('DoubleTickSvg');
export const PraySvg = standIn('PraySvg');
export const BookSvg = standIn('BookSvg');
export const FontSizeSvg = standIn('FontSizeSvg');
export const FilledMessageSvg = standIn('FilledMessageSvg');
export const LanguageSvg = standIn('LanguageSvg');
export const NotificationBellSvg = standIn('NotificationBellSvg');
export const OnlineUserSvg = standIn('OnlineUserSvg');
export const MessageFilledSvg = standIn('MessageFilledSvg');
