// Illustrations of the feed's cards, the marketplace, tickets, quests and empty lives.
export { NoLiveStreamerSvg } from '../NoLiveStreamerSvg';
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const WelcomeMarketPlaceSvg = standIn('WelcomeMarketPlaceSvg');
export const TicketConfirmSvg = standIn('TicketConfirmSvg');
export const AvatarSvg = standIn('AvatarSvg');
export const QuestSvg = standIn('QuestSvg');
export const InviteSuccessSvg = standIn('InviteSuccessSvg');

export const CommunitySvg = standIn('CommunitySvg');
export const ChurchBuildingSvg = standIn('ChurchBuildingSvg');
export const DoMore = standIn('DoMore');
export const UserFeedback = standIn('UserFeedback');
export const ContestWinner = standIn('ContestWinner');
export const SocialShareSvg = standIn('SocialShareSvg');
