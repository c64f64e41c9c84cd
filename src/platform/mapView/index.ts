// TypeScript and the web bundle see the browser variant; phones resolve index.native.tsx.
export { MapView } from './index.web';
export type * from './types';
