// Phones; the browser has its own variant (index.web.ts).
export { default } from './index.native';
export type { SplashScreenService } from './types';
