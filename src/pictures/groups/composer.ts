// Chat-composer and post-action icons.
import { standIn } from '../StandIn';
export { PhotoSvg } from '../PhotoSvg';
export { TrashSmallSvg } from '../TrashSmallSvg';

// Stand-ins until their artwork lands.
export const FlagPostSvg = standIn('FlagPostSvg');
export const SendSvg = standIn('SendSvg');
export const AttachmentSvg = standIn('AttachmentSvg');
export const BoltSvg = standIn('BoltSvg');
export const SaveSvg = standIn('SaveSvg');
export const ClockSvg = standIn('ClockSvg');
export const AttachmentSmallSvg = standIn('AttachmentSmallSvg');
export const TimelineSmallSvg = standIn('TimelineSmallSvg');
export const PenSmallSvg = standIn('PenSmallSvg');
export const CopySmallSvg = standIn('CopySmallSvg');
export const EmojiSvg = standIn('EmojiSvg');
export const FireSvg = standIn('FireSvg');
export const StarSvg = standIn('StarSvg');
export const PostSvg = standIn('PostSvg');
