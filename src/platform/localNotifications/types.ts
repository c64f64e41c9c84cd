export interface LocalNotice {
  /** The channel it goes out on (Android groups, sounds and silences notices by channel). */
  channelId: string;
  channelName: string;
  title: string;
  body: string;
  subtitle?: string;
}

export interface LocalNotifications {
  /** Shows one notice now; never rejects. */
  show(notice: LocalNotice): Promise<void>;
}
