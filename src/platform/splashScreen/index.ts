// expo-splash-screen is safe in the browser, so every platform shares one variant.
export { default } from './index.native';
export type { SplashScreenService } from './types';
