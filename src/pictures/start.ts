// The pictures the first screens draw (the tab bar, the intro slides and the language switcher): part
// of the start-up code. The intro and the switcher import them from here rather than from the index,
// whose table of on-demand pictures (a component made for each name) no signed-out start needs.
export { HotSvg } from './HotSvg';
export { FeedSvg } from './FeedSvg';
export { ProfileSvg } from './ProfileSvg';
export { GroupSvg } from './GroupSvg';
export { DateCardSvg } from './DateCardSvg';
export { SliderConnect } from './SliderConnect';
export { SliderDiscover } from './SliderDiscover';
export { SliderSharing } from './SliderSharing';
export { MarketPlaceSvg } from './MarketPlaceSvg';
export { ArrowRightSvg } from './ArrowRightSvg';
export { ChevronDownSvg } from './ChevronDownSvg';
