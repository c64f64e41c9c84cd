/*
 * Hands out three fields of the notification slice exactly as held. There are no fallbacks: an
 * absent field reads as undefined, and a missing slice throws.
 */
import type { NotificationState } from '@/store/notification';

interface StateWithNotification {
  notification: NotificationState;
}

const getNotifications = (state: StateWithNotification) => state.notification.data;
const getFetching = (state: StateWithNotification) => state.notification.fetching;
const getNewNotification = (state: StateWithNotification) => state.notification.newNotification;

export const NotificationSelector = { getNotifications, getFetching, getNewNotification };

export default NotificationSelector;
