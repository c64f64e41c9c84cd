// Chat-composer and post-action icons.
export { PhotoSvg } from '../PhotoSvg';
export { TrashSmallSvg } from '../TrashSmallSvg';

export { FlagPostSvg } from '../FlagPostSvg';
export { SendSvg } from '../SendSvg';
export { AttachmentSvg } from '../AttachmentSvg';
export { BoltSvg } from '../BoltSvg';
export { SaveSvg } from '../SaveSvg';
export { ClockSvg } from '../ClockSvg';
export { AttachmentSmallSvg } from '../AttachmentSmallSvg';
export { TimelineSmallSvg } from '../TimelineSmallSvg';
export { PenSmallSvg } from '../PenSmallSvg';
export { CopySmallSvg } from '../CopySmallSvg';
export { EmojiSvg } from '../EmojiSvg';
export { FireSvg } from '../FireSvg';
export { StarSvg } from '../StarSvg';
export { PostSvg } from '../PostSvg';
