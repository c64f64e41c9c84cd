// Illustrations of the feed's cards, the marketplace, tickets, quests and empty lives, each drawn once the
// family has come.
import { family } from '../lazy';

const picture = family('promo');

export const WelcomeMarketPlaceSvg = picture('WelcomeMarketPlaceSvg');
export const TicketConfirmSvg = picture('TicketConfirmSvg');
export const AvatarSvg = picture('AvatarSvg');
export const QuestSvg = picture('QuestSvg');
export const InviteSuccessSvg = picture('InviteSuccessSvg');
export const NoLiveStreamerSvg = picture('NoLiveStreamerSvg');
export const CommunitySvg = picture('CommunitySvg');
export const ChurchBuildingSvg = picture('ChurchBuildingSvg');
export const DoMore = picture('DoMore');
export const UserFeedback = picture('UserFeedback');
export const ContestWinner = picture('ContestWinner');
export const SocialShareSvg = picture('SocialShareSvg');
