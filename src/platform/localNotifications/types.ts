export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
  vibration: boolean;
}

export interface LocalNotification {
  channelId: string;
  /** When given, the channel is (re)created under this name first: the member may have removed it. */
  channelName?: string;
  title: string;
  body: string;
  subtitle?: string;
}

/** Alerts the app raises itself (not pushes), and the number on the app's icon. */
export interface LocalNotificationService {
  getBadgeCount(): Promise<number>;
  /** Never below 0: a count that would go negative is held at 0. */
  setBadgeCount(count: number): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
