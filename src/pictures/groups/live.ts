// Live-room and call pictures.

export { PeopleSvg } from '../PeopleSvg';
export { ScreenSvg } from '../ScreenSvg';
export { CommentOffBoldSvg } from '../CommentOffBoldSvg';
export { RecordOffSvg } from '../RecordOffSvg';
export { Mic2OffSvg } from '../Mic2OffSvg';
export { LeaveRoomSvg } from '../LeaveRoomSvg';
export { RoomCloseSvg } from '../RoomCloseSvg';
export { HeadphoneSvg } from '../HeadphoneSvg';
export { LiveBadgeSvg } from '../LiveBadgeSvg';
export { NewRecordSvg } from '../NewRecordSvg';
export { TimerSvg } from '../TimerSvg';
export { AddTimerSvg } from '../AddTimerSvg';
export { BellSvg } from '../BellSvg';
export { BellRingSvg } from '../BellRingSvg';
export { KaraokeSvg } from '../KaraokeSvg';
export { InviteViewerSvg } from '../InviteViewerSvg';
export { StreamerSvg } from '../StreamerSvg';
