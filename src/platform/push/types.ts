export type PushPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'undetermined';

/** What a tap on a notification hands to the app: only the payload's additional data is read. */
export interface PushOpenedResult {
  notification: { additionalData?: Record<string, unknown> | null };
}

export type PushOpenedHandler = (result: PushOpenedResult) => void;

export interface PushService {
  initialize(appId: string): void;
  setLocationShared(shared: boolean): void;
  /** Notifications that arrive while the app is in front are not shown. */
  setForegroundDisplayNone(): void;
  /** Returns the function that removes the handler again. */
  addOpenedHandler(handler: PushOpenedHandler): () => void;
  /** Ties this device to the member: the push service's external user id. */
  setExternalUserId(id: string): void;
  sendTags(tags: Record<string, string>): void;
  deleteTags(keys: string[]): void;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the system for permission where it still may; resolves whether notifications are allowed. */
  requestPermission(): Promise<boolean>;
}
