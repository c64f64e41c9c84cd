// One variant serves every platform (see index.native.ts).
export { default } from './index.native';
export type { StatusBarService, StatusBarStyle } from './types';
