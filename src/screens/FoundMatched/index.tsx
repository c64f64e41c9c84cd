export { FoundMatched, default } from './FoundMatched';
export type { FoundMatchedProps } from './FoundMatched';
