import type { StoreReview } from './types';

// No app store behind a browser.
const storeReview: StoreReview = {
  async requestReview() {
    return false;
  },
};

export default storeReview;
