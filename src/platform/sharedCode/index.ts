// TypeScript sees the browser variant; phones resolve index.native.ts.
export { installSharedCode } from './index.web';
