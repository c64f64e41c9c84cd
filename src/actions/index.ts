// Every asynchronous action of the features, under its own name.
export * from './account';
export * from './feed';
export * from './profile';
export * from './quiz';
