// Empty-state, quest and promotion illustrations.

export { DiscoverUsersSvg } from '../DiscoverUsersSvg';
export { CheckoutQuestSvg } from '../CheckoutQuestSvg';
export { NoStorySvg } from '../NoStorySvg';
export { QuestCupSvg } from '../QuestCupSvg';
export { SpreadLoveSvg } from '../SpreadLoveSvg';
