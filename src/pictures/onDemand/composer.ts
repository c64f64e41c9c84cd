// Chat-composer and post-action icons, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('composer');

export const FlagPostSvg = picture('FlagPostSvg');
export const SendSvg = picture('SendSvg');
export const AttachmentSvg = picture('AttachmentSvg');
export const PhotoSvg = picture('PhotoSvg');
export const BoltSvg = picture('BoltSvg');
export const SaveSvg = picture('SaveSvg');
export const ClockSvg = picture('ClockSvg');
/**
 * Shares its artwork with AttachmentSvg, yet stays a component of its own because the two start
 * from different defaults.
 */
export const AttachmentSmallSvg = picture('AttachmentSmallSvg');
export const TimelineSmallSvg = picture('TimelineSmallSvg');
/**
 * Without props it is x(20) on both sides in #F96261, unlike PhotoSvg above, which starts at x(45)
 * in #37474F.
 */
export const TrashSmallSvg = picture('TrashSmallSvg');
export const PenSmallSvg = picture('PenSmallSvg');
export const CopySmallSvg = picture('CopySmallSvg');
export const EmojiSvg = picture('EmojiSvg');
export const FireSvg = picture('FireSvg');
export const StarSvg = picture('StarSvg');
export const PostSvg = picture('PostSvg');
