// TypeScript and the web bundle see the browser variant; phones resolve index.native.ts.
export { installKeyboardPress } from './index.web';
