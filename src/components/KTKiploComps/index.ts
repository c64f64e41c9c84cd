export { KTKiploCard } from './KTKiploCard';
export { KTKiploSwiper } from './KTKiploSwiper';
export { KTKiploVideo } from './KTKiploVideo';
