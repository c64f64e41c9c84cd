// The selector groups screens read the store through, one per slice.
export { AuthSelector } from './auth';
export { ThemeSelector } from './theme';
export { GroupSelector } from './group';
export { FeedSelector } from './feed';
export { PraySelector } from './pray';
export { NotificationSelector } from './notification';
export { ChatSelector } from './chat';
export { MeetSelector } from './meet';
export { ProfileSelector } from './profile';
export { LiveSelector } from './live';
export { StorySelector } from './story';
