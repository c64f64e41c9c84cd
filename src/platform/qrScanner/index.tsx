// TypeScript and the web bundle see the browser variant; phones resolve index.native.tsx.
export { default, QrScanner } from './index.web';
export type { QrScannerProps } from './types';
