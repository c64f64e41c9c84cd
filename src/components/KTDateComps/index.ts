export { KTDateSwiper, Direction, releaseDecision } from './KTDateSwiper';
export type { KTDateSwiperProps } from './KTDateSwiper';
export { KTDateCard, photoListOf, distanceText } from './KTDateCard';
export type { ImageSpecs, KTDateCardProps } from './KTDateCard';
export { SECRET_CARD_WIDTH } from './styles';
