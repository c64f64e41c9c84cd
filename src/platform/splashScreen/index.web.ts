import type { SplashScreenService } from './types';

// In a browser the launch screen is the page's own (see public/index.html): it is up before any
// code runs, so there is nothing to hold; taking it down removes it.
export const SPLASH_ELEMENT_ID = 'kethra-splash';

const splashScreen: SplashScreenService = {
  preventAutoHide() {},
  hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
};

export default splashScreen;
