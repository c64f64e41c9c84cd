// The selector groups screens read the store through, one per slice.
export { AuthSelector } from './auth';
export { ThemeSelector } from './theme';
export { GroupSelector } from './group';
export { NotificationSelector } from './notification';
