export interface ShareResult {
  /** The member completed a share. */
  shared: boolean;
  /** The activity chosen, where the platform names it (iOS). */
  activityType?: string | null;
  /** The text went to the clipboard instead (a browser without a share sheet); not a share. */
  copied?: boolean;
}

export interface ShareSheet {
  /**
   * Opens the share sheet with one message, a title where the sheet shows one and a link given apart
   * from the message where the sheet takes one; never rejects.
   */
  shareMessage(message: string, title?: string, url?: string): Promise<ShareResult>;
}
