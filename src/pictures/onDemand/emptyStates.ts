// Empty-state, quest and promotion illustrations, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('emptyStates');

export const DiscoverUsersSvg = picture('DiscoverUsersSvg');
export const CheckoutQuestSvg = picture('CheckoutQuestSvg');
export const NoStorySvg = picture('NoStorySvg');
export const QuestCupSvg = picture('QuestCupSvg');
export const SpreadLoveSvg = picture('SpreadLoveSvg');
