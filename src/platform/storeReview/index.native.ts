/*
 * Asks for a rating inside the app first, then falls back to the store's page. A failure on either
 * path ends as false rather than a rejection.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { reviewPageUrl } from './storeUrl';
import type { StoreReview as StoreReviewService } from './types';

async function askInApp(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    // True means the prompt was asked for, not that a rating was given.
    return true;
  } catch {
    return false;
  }
}

const storeReview: StoreReviewService = {
  async requestReview(options) {
    const { preferInApp = true, openStoreIfInAppFails = true } = options;
    if (preferInApp) {
      if (await askInApp()) return true;
      if (!openStoreIfInAppFails) return false;
    }
    const url = reviewPageUrl(Platform.OS, options);
    if (!url) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

export default storeReview;
