// Live-room and call pictures.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const PeopleSvg = standIn('PeopleSvg');
export const ScreenSvg = standIn('ScreenSvg');
export const CommentOffBoldSvg = standIn('CommentOffBoldSvg');
export const RecordOffSvg = standIn('RecordOffSvg');
export const Mic2OffSvg = standIn('Mic2OffSvg');
export const LeaveRoomSvg = standIn('LeaveRoomSvg');
export const RoomCloseSvg = standIn('RoomCloseSvg');
export const HeadphoneSvg = standIn('HeadphoneSvg');
export const LiveBadgeSvg = standIn('LiveBadgeSvg');
export const NewRecordSvg = standIn('NewRecordSvg');
export const TimerSvg = standIn('TimerSvg');
export const AddTimerSvg = standIn('AddTimerSvg');
export const BellSvg = standIn('BellSvg');
export const BellRingSvg = standIn('BellRingSvg');
export const KaraokeSvg = standIn('KaraokeSvg');
export const InviteViewerSvg = standIn('InviteViewerSvg');
export const StreamerSvg = standIn('StreamerSvg');
export const VideoCallSvg = standIn('VideoCallSvg');
