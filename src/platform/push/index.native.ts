/*
 * Passes the app's push calls on to the OneSignal SDK and turns the SDK's click events and
 * permission codes into the app's own shapes. Two module variables hold the state: whether the SDK
 * has been initialised, and the one foreground listener. Login, tag and location calls are dropped
 * until initialize has been given a non-empty app id, while listeners and permission calls do not
 * wait for it. A permission call that fails gives an answer and does not reject.
 */
import {
  OneSignal,
  OSNotificationPermission,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushOpenedResult, PushPermissionStatus, PushService } from './types';

// Calls into the user and location APIs before initialisation (or without an app id, as in
// development builds) are dropped: the native SDK has no app to attach them to.
let initialized = false;
let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | null = null;

/**
 * Data that is not an object becomes null, so a payload of 'chat/12' reaches the handler as null
 * while { type: 'chat' } passes unchanged.
 */
function toOpenedResult(event: NotificationClickEvent): PushOpenedResult {
  const data = event?.notification?.additionalData;
  const additionalData = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : null;
  return { notification: { additionalData } };
}

const push: PushService = {
  initialize(appId) {
    // The first non-empty id stands, and later calls do nothing. The flag is set after the SDK
    // call, so if that throws, a later call can try again.
    if (!appId || initialized) return;
    OneSignal.initialize(appId);
    initialized = true;
  },

  setLocationShared(shared) {
    if (!initialized) return;
    OneSignal.Location.setShared(shared);
  },

  setForegroundDisplayNone() {
    if (foregroundListener) return;
    foregroundListener = (event) => event.preventDefault();
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
  },

  addOpenedHandler(handler) {
    // The wrapper is kept in the closure because the SDK needs the same function to remove it;
    // passing the handler itself would remove nothing.
    const listener = (event: NotificationClickEvent) => handler(toOpenedResult(event));
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },

  setExternalUserId(id) {
    if (!initialized || !id) return;
    OneSignal.login(id);
  },

  sendTags(tags) {
    if (!initialized || Object.keys(tags).length === 0) return;
    OneSignal.User.addTags(tags);
  },

  deleteTags(keys) {
    if (!initialized || keys.length === 0) return;
    OneSignal.User.removeTags(keys);
  },

  async getPermissionStatus(): Promise<PushPermissionStatus> {
    try {
      const permission = await OneSignal.Notifications.permissionNative();
      switch (permission) {
        case OSNotificationPermission.Authorized:
        case OSNotificationPermission.Provisional:
        case OSNotificationPermission.Ephemeral:
          return 'granted';
        case OSNotificationPermission.NotDetermined:
          return 'undetermined';
        case OSNotificationPermission.Denied:
          // Once the system will no longer ask, only the settings page can turn it on.
          return (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'blocked';
        default:
          return 'unavailable';
      }
    } catch {
      return 'unavailable';
    }
  },

  async requestPermission() {
    try {
      // The false tells the SDK not to lead the member to the settings page when the system no
      // longer asks.
      return await OneSignal.Notifications.requestPermission(false);
    } catch {
      return false;
    }
  },
};

export default push;
