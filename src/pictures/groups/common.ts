// Icons of the most frequent actions: search, comments, notifications, share, like, edit, add.
import { standIn } from '../StandIn';
export { SearchSvg } from '../SearchSvg';
export { HeartSvg } from '../HeartSvg';

// Stand-ins until their artwork lands.
export const ImageSvg = standIn('ImageSvg');
export const KiploSvg = standIn('KiploSvg');
export const MessageSvg = standIn('MessageSvg');
export const NotificationSvg = standIn('NotificationSvg');
export const ShareSvg = standIn('ShareSvg');
export const PenSvg = standIn('PenSvg');
export const PlusSvg = standIn('PlusSvg');
