// Chat, notification, profile and settings pictures, each drawn once the family has come.
import { family } from '../lazy';

/**
 * The string handed to picture, not the constant's name, is what reaches the family, so the two
 * are kept identical by hand.
 */
const picture = family('chat');

export const MarkAsReadSvg = picture('MarkAsReadSvg');
export const MarkAsUnReadSvg = picture('MarkAsUnReadSvg');
export const PinSvg = picture('PinSvg');
export const CommunityConnectionSvg = picture('CommunityConnectionSvg');
export const ThemeSwitchModeSvg = picture('ThemeSwitchModeSvg');
export const UserOutlineSvg = picture('UserOutlineSvg');
export const SexSvg = picture('SexSvg');
export const AdjustProfileSvg = picture('AdjustProfileSvg');
export const GlobalSvg = picture('GlobalSvg');
export const EmailSvg = picture('EmailSvg');
export const TipSvg = picture('TipSvg');
export const StudyOnlineSvg = picture('StudyOnlineSvg');
/**
 * Without props it takes a fixed 27 by 18 box and sets no view box.
 */
export const KiploCloudSvg = picture('KiploCloudSvg');
export const DoubleTickSvg = picture('DoubleTickSvg');
export const PraySvg = picture('PraySvg');
export const BookSvg = picture('BookSvg');
export const FontSizeSvg = picture('FontSizeSvg');
/**
 * Shares its artwork with MessageFilledSvg but starts at v(20) square against v(30) there, so
 * swapping one for the other resizes callers that pass no size.
 */
export const FilledMessageSvg = picture('FilledMessageSvg');
export const LanguageSvg = picture('LanguageSvg');
export const NotificationBellSvg = picture('NotificationBellSvg');
export const OnlineUserSvg = picture('OnlineUserSvg');
export const MessageFilledSvg = picture('MessageFilledSvg');
