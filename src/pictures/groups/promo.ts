// Illustrations of the feed's cards, the marketplace, tickets, quests and empty lives.
export { NoLiveStreamerSvg } from '../NoLiveStreamerSvg';
export { WelcomeMarketPlaceSvg } from '../WelcomeMarketPlaceSvg';
export { CommunitySvg } from '../CommunitySvg';
export { ChurchBuildingSvg } from '../ChurchBuildingSvg';
export { TicketConfirmSvg } from '../TicketConfirmSvg';
export { InviteSuccessSvg } from '../InviteSuccessSvg';
export { AvatarSvg } from '../AvatarSvg';
export { QuestSvg } from '../QuestSvg';
export { DoMore } from '../DoMore';
export { UserFeedback } from '../UserFeedback';
export { ContestWinner } from '../ContestWinner';
export { SocialShareSvg } from '../SocialShareSvg';
