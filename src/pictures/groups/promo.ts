// Illustrations of the feed's cards, the marketplace, tickets, quests and empty lives.
export { NoLiveStreamerSvg } from '../NoLiveStreamerSvg';
export { WelcomeMarketPlaceSvg } from '../WelcomeMarketPlaceSvg';
export { CommunitySvg } from '../CommunitySvg';
export { ChurchBuildingSvg } from '../ChurchBuildingSvg';
export { TicketConfirmSvg } from '../TicketConfirmSvg';
export { InviteSuccessSvg } from '../InviteSuccessSvg';
export { AvatarSvg } from '../AvatarSvg';
export { QuestSvg } from '../QuestSvg';
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const DoMore = standIn('DoMore');
export const UserFeedback = standIn('UserFeedback');
export const ContestWinner = standIn('ContestWinner');
export const SocialShareSvg = standIn('SocialShareSvg');
