export { KTDateSwiper } from './KTDateSwiper';
export type { KTDateSwiperProps } from './KTDateSwiper';
export { KTDateCard } from './KTDateCard';
export type { ImageSpecs, KTDateCardProps } from './KTDateCard';
