export interface StoreReviewOptions {
  /** The app's id in Apple's App Store (digits). */
  appStoreId: string;
  androidPackageName: string;
  /** Ask inside the app first (default true). */
  preferInApp?: boolean;
  /** Open the store's page when the in-app prompt cannot be shown (default true). */
  openStoreIfInAppFails?: boolean;
}

export interface StoreReview {
  /** Resolves true once the in-app prompt was asked for or the store's page was opened. */
  requestReview(options: StoreReviewOptions): Promise<boolean>;
}
