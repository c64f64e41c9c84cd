// TypeScript and the web bundle see the browser variant; phones resolve index.native.ts.
export { default } from './index.web';
export type { CallMediaService, CallVideoViewProps, CallSoundViewProps } from './types';
