export interface BackgroundTimer {
  /**
   * Calls `callback` every `ms` milliseconds, also while the app is in the background; the function
   * returned stops it. Stopping twice does nothing.
   */
  setInterval(callback: () => void, ms: number): () => void;
}
