// Playback, sound, call and microphone icons.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const MicSvg = standIn('MicSvg');
export const SeenSvg = standIn('SeenSvg');
export const VideoSmallSvg = standIn('VideoSmallSvg');
export const PlayVideoSvg = standIn('PlayVideoSvg');
export const ReplaySvg = standIn('ReplaySvg');
export const VolumeOffSvg = standIn('VolumeOffSvg');
export const VolumeOnSvg = standIn('VolumeOnSvg');
export const EyeSvg = standIn('EyeSvg');
export const CommentOnSvg = standIn('CommentOnSvg');
export const CommentOffSvg = standIn('CommentOffSvg');
export const PlaySvg = standIn('PlaySvg');
export const PauseSvg = standIn('PauseSvg');
export const TurnOffRecord = standIn('TurnOffRecord');
export const TurnOffMicrophone = standIn('TurnOffMicrophone');
export const Mic2Svg = standIn('Mic2Svg');
export const CallSvg = standIn('CallSvg');
