// Empty-state, quest and promotion illustrations.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const DiscoverUsersSvg = standIn('DiscoverUsersSvg');
export const CheckoutQuestSvg = standIn('CheckoutQuestSvg');
export const NoStorySvg = standIn('NoStorySvg');
export const QuestCupSvg = standIn('QuestCupSvg');
export const SpreadLoveSvg = standIn('SpreadLoveSvg');
