import type { BrowserBackGuard } from './types';

// Phones have no browser history: the system back key reaches the screen as a navigation event.
export const useBrowserBackGuard: BrowserBackGuard = () => undefined;
