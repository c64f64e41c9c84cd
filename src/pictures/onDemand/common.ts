// Icons of the most frequent actions: search, comments, notifications, share, like, edit, add, each drawn
// once the family has come.
import { family } from '../lazy';

const picture = family('common');

export const SearchSvg = picture('SearchSvg');
export const ImageSvg = picture('ImageSvg');
export const KiploSvg = picture('KiploSvg');
export const MessageSvg = picture('MessageSvg');
export const NotificationSvg = picture('NotificationSvg');
export const ShareSvg = picture('ShareSvg');
export const HeartSvg = picture('HeartSvg');
export const PenSvg = picture('PenSvg');
export const PlusSvg = picture('PlusSvg');
