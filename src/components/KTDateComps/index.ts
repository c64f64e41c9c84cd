export { KTDateSwiper } from './KTDateSwiper';
export { KTDateCard } from './KTDateCard';
