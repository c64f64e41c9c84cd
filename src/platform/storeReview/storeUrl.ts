import type { StoreReviewOptions } from './types';

/** The store page where the member can rate the app; null when the build lacks the store's id. */
export function reviewPageUrl(
  os: string,
  { appStoreId, androidPackageName }: Pick<StoreReviewOptions, 'appStoreId' | 'androidPackageName'>,
): string | null {
  if (os === 'android') {
    return androidPackageName ? `market://details?id=${encodeURIComponent(androidPackageName)}` : null;
  }
  if (os === 'ios') {
    return appStoreId
      ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`
      : null;
  }
  return null;
}
