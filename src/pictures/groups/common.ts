// Icons of the most frequent actions: search, comments, notifications, share, like, edit, add.
export { SearchSvg } from '../SearchSvg';
export { HeartSvg } from '../HeartSvg';
export { ImageSvg } from '../ImageSvg';
export { KiploSvg } from '../KiploSvg';
export { MessageSvg } from '../MessageSvg';
export { NotificationSvg } from '../NotificationSvg';
export { ShareSvg } from '../ShareSvg';
export { PenSvg } from '../PenSvg';
export { PlusSvg } from '../PlusSvg';
