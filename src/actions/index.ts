// Every asynchronous action of the features, under its own name.
export * from './account';
export * from './feed';
export * from './feedPosts';
export * from './feedInteractions';
export * from './feedSubscriptions';
export * from './feedSocial';
export * from './group';
export * from './profile';
export * from './pray';
export * from './notification';
export * from './feedback';
