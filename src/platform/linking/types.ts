export interface LinkingService {
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** URLs opened while the app runs. Returns the function that removes the listener again. */
  addUrlListener(handler: (event: { url: string }) => void): () => void;
  openURL(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
