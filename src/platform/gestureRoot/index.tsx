// TypeScript sees the browser variant; phones resolve index.native.tsx.
export { GestureRoot, GestureScrollView } from './index.web';
