import { REQUEST_STATUS } from '@/constants/enums';
import { graphqlErrorsOf } from '@/graphql/errors';
import { GET_ALL_NOTIFICATIONS, MARK_NOTIFICATION_AS_SEEN_MUTATION } from '@/graphql/notification';
import type { AppThunk } from '@/store';
import NotificationActions, { type UserNotification } from '@/store/notification';
import { logEvent } from '@/utils/analytics';

export const NOTIFICATION_PAGE_SIZE = 10;

type Edge = { cursor?: string; node?: UserNotification };

function errorText(value: unknown): string {
  return value instanceof Error ? value.message : String(value);
}

/**
 * Loads one page of the member's latest notifications: the first page replaces the held list, a
 * further one is appended. The held list stays on screen until the reply comes.
 */
export function getAllNotifications(isFetchMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    const state = getState();
    const held = state.notification.data ?? [];
    try {
      let after: string | null = null;
      if (isFetchMore) {
        const last = held[held.length - 1];
        if (!last?.cursor) throw new Error('No page to continue from');
        after = String(last.cursor);
      }
      const reply = await client.query({
        query: GET_ALL_NOTIFICATIONS,
        variables: { first: NOTIFICATION_PAGE_SIZE, after, userId: state.auth.user.user_id },
        fetchPolicy: 'network-only',
        // A reload asked for by a push while another is on its way must see what that push announced:
        // folded into the earlier request, it would come back without it.
        context: { queryDeduplication: false },
      });
      const errors = graphqlErrorsOf(reply);
      if (errors.length) {
        console.log('getAllNotificationsErr', errors.map((error) => error.message).join('; '));
        return;
      }
      const page = (reply.data as { notifications?: { edges?: Edge[] | null } } | undefined)?.notifications;
      if (!page) throw new Error('The reply holds no notifications page');
      const data = (page.edges ?? []).map((edge) => ({ ...edge.node, cursor: edge.cursor }));
      dispatch(NotificationActions.getAllNotifications(REQUEST_STATUS.SUCCESS, { data, isFetchMore }));
    } catch (error) {
      console.log('getAllNotificationsErr', errorText(error));
      dispatch(NotificationActions.getAllNotifications(REQUEST_STATUS.FAILURE, { error }));
    }
  };
}

/**
 * Something new for the member came in a push: the bell shows its dot. The list itself loads when
 * the feed opens and on a pull of the list, not on every push.
 */
export function noteNewNotification(): AppThunk<void> {
  return (dispatch) => {
    dispatch(NotificationActions.setNewNotification(true));
  };
}

/** Marks one notification seen, first on the device (the dot goes at once), then on the server. */
export function markNotificationAsSeen(notificationId: number): AppThunk {
  return async (dispatch, getState, client) => {
    dispatch(NotificationActions.markAsReadNotification(notificationId));
    try {
      const reply = await client.mutate({
        mutation: MARK_NOTIFICATION_AS_SEEN_MUTATION,
        variables: { notificationId, userId: getState().auth.user.user_id },
      });
      const errors = graphqlErrorsOf(reply);
      if (errors.length) {
        console.log('markNotificationAsSeenErr', errors.map((error) => error.message).join('; '));
      }
      logEvent('mark_notification_as_seen', { notificationId });
    } catch (error) {
      console.log('markNotificationAsSeenErr', errorText(error));
    }
  };
}
