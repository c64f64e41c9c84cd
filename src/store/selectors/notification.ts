import { createSelector } from 'reselect';
import type { NotificationState } from '@/store/notification';

interface StateWithNotification {
  notification: NotificationState;
}

const selectNotification = (state: StateWithNotification): NotificationState => state.notification;

const getNotifications = createSelector([selectNotification], (slice) => slice.data);
const getFetching = createSelector([selectNotification], (slice) => slice.fetching);
const getNewNotification = createSelector([selectNotification], (slice) => slice.newNotification);

export const NotificationSelector = { getNotifications, getFetching, getNewNotification };

export default NotificationSelector;
