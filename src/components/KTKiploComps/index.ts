export { KTKiploCard } from './KTKiploCard';
export { KTKiploSwiper, type KTKiploSwiperHandle } from './KTKiploSwiper';
export { KTKiploVideo, type KTKiploVideoHandle } from './KTKiploVideo';
