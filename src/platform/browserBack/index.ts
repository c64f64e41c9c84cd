// TypeScript and the web bundle see the browser variant; phones resolve index.native.ts.
export { useBrowserBackGuard } from './index.web';
export type { BrowserBackGuard } from './types';
