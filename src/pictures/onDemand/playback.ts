// Playback, sound, call and microphone icons, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('playback');

export const MicSvg = picture('MicSvg');
export const SeenSvg = picture('SeenSvg');
export const VideoSmallSvg = picture('VideoSmallSvg');
/**
 * A caller's size does not change the box: with size 28 it stays 22 by 26, unscaled.
 */
export const PlayVideoSvg = picture('PlayVideoSvg');
export const ReplaySvg = picture('ReplaySvg');
export const VolumeOffSvg = picture('VolumeOffSvg');
export const VolumeOnSvg = picture('VolumeOnSvg');
export const EyeSvg = picture('EyeSvg');
export const CommentOnSvg = picture('CommentOnSvg');
export const CommentOffSvg = picture('CommentOffSvg');
export const PlaySvg = picture('PlaySvg');
export const PauseSvg = picture('PauseSvg');
/**
 * This name and TurnOffMicrophone have no Svg ending, and their strings leave it out too, since
 * the string is passed to the family as it stands.
 */
export const TurnOffRecord = picture('TurnOffRecord');
export const TurnOffMicrophone = picture('TurnOffMicrophone');
export const Mic2Svg = picture('Mic2Svg');
export const CallSvg = picture('CallSvg');
