import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

// Both calls may reject when the launch screen is already gone (a reload, a second hide);
// that is no fault of the app. The module does nothing in a browser.
const splashScreen: SplashScreenService = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export default splashScreen;
