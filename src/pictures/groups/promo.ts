// Illustrations of the feed's cards, the marketplace, tickets, quests and empty lives.
export { NoLiveStreamerSvg } from '../NoLiveStreamerSvg';
export { WelcomeMarketPlaceSvg } from '../WelcomeMarketPlaceSvg';
export { CommunitySvg } from '../CommunitySvg';
export { ChurchBuildingSvg } from '../ChurchBuildingSvg';
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const TicketConfirmSvg = standIn('TicketConfirmSvg');
export const AvatarSvg = standIn('AvatarSvg');
export const QuestSvg = standIn('QuestSvg');
export const InviteSuccessSvg = standIn('InviteSuccessSvg');

export const DoMore = standIn('DoMore');
export const UserFeedback = standIn('UserFeedback');
export const ContestWinner = standIn('ContestWinner');
export const SocialShareSvg = standIn('SocialShareSvg');
