// The one import point of the shared utility functions.
export * from './storage';
export * from './upload';
export * from './scaling';
export * from './timing';
export * from './text';
export * from './validators';
export * from './date';
export * from './kiplo';
export * from './places';
export * from './location';
export * from './notifications';
export * from './member';
export * from './language';
export * from './quiz';
