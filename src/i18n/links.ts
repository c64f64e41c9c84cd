import { config } from '@/config';

// The share texts of a group end with these; every language carries the same links.
export const appStoreLink = config.appStoreId
  ? `https://apps.apple.com/app/id${config.appStoreId}`
  : 'https://apps.apple.com';
export const playStoreLink = `https://play.google.com/store/apps/details?id=${config.androidPackageName}`;
export const websiteLink = config.baseUrl;
