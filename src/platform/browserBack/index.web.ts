import { useEffect, useRef } from 'react';
import { stepBack } from '@/navigation/historySteps';
import type { BrowserBackGuard } from './types';

let nextGuard = 1;

/**
 * The app keeps no browser history of its own screens, so the back button would leave the page. While
 * `active`, one history entry of our own sits on top: the back button takes it away (and calls
 * `onBack`), and it is put back at once, so the page stays until the screen lets it go.
 */
export const useBrowserBackGuard: BrowserBackGuard = (active, onBack) => {
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => {
    if (!active || typeof window === 'undefined' || !window.history) return undefined;
    const guard = nextGuard++;
    const push = () =>
      window.history.pushState({ ...(window.history.state ?? {}), kethraBackGuard: guard }, '');
    push();
    const onPopState = () => {
      if (window.history.state?.kethraBackGuard === guard) return;
      push();
      handler.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Our entry goes with the screen; the page's own entry under it keeps the same address.
      if (window.history.state?.kethraBackGuard === guard) stepBack(window.history);
    };
  }, [active]);
};
