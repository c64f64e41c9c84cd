// Playback, sound, call and microphone icons.

export { MicSvg } from '../MicSvg';
export { SeenSvg } from '../SeenSvg';
export { VideoSmallSvg } from '../VideoSmallSvg';
export { PlayVideoSvg } from '../PlayVideoSvg';
export { ReplaySvg } from '../ReplaySvg';
export { VolumeOffSvg } from '../VolumeOffSvg';
export { VolumeOnSvg } from '../VolumeOnSvg';
export { EyeSvg } from '../EyeSvg';
export { CommentOnSvg } from '../CommentOnSvg';
export { CommentOffSvg } from '../CommentOffSvg';
export { PlaySvg } from '../PlaySvg';
export { PauseSvg } from '../PauseSvg';
export { TurnOffRecord } from '../TurnOffRecord';
export { TurnOffMicrophone } from '../TurnOffMicrophone';
export { Mic2Svg } from '../Mic2Svg';
