// Live-room and call pictures, each drawn once the family has come.
import { family } from '../lazy';

/**
 * Given this name, loadPathData asks for /pictures/live.json when the page carries no list of
 * files, so the string and the file's name have to agree.
 */
const picture = family('live');

export const PeopleSvg = picture('PeopleSvg');
export const ScreenSvg = picture('ScreenSvg');
export const CommentOffBoldSvg = picture('CommentOffBoldSvg');
export const RecordOffSvg = picture('RecordOffSvg');
/**
 * Mic2Svg belongs to the playback family, so a button that swaps between the two depends on both
 * families having arrived.
 */
export const Mic2OffSvg = picture('Mic2OffSvg');
export const LeaveRoomSvg = picture('LeaveRoomSvg');
export const RoomCloseSvg = picture('RoomCloseSvg');
export const HeadphoneSvg = picture('HeadphoneSvg');
export const LiveBadgeSvg = picture('LiveBadgeSvg');
export const NewRecordSvg = picture('NewRecordSvg');
export const TimerSvg = picture('TimerSvg');
export const AddTimerSvg = picture('AddTimerSvg');
export const BellSvg = picture('BellSvg');
export const BellRingSvg = picture('BellRingSvg');
export const KaraokeSvg = picture('KaraokeSvg');
export const InviteViewerSvg = picture('InviteViewerSvg');
export const StreamerSvg = picture('StreamerSvg');
export const VideoCallSvg = picture('VideoCallSvg');
