/*
 * Checks the notification list as the member meets it: what an empty list offers on each platform,
 * which buttons a follow request carries, and what the options sheet does when its lines are
 * pressed. The list is rendered inside the tree that withStore builds, so its dispatches and
 * selectors work on a real state object. The sheet tests run on fake timers, because a press on
 * the options button starts the opening animation from a timer.
 */
import React from 'react';
import { Alert, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import { NotificationList } from './index';

// Only useNavigation is replaced; the rest of the module stays real because the list also takes
// useTheme from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const realOS = Platform.OS;
// Platform.OS is one shared value, so a test that leaves it at 'web' would change what later tests
// render.
afterEach(() => {
  Platform.OS = realOS;
});

test.each([
  ['web', true],
  ['ios', false],
] as const)('an empty list on %s offers the refresh line: %p', async (os, offered) => {
  // A browser has no pull gesture, so an empty list there would leave nothing to refresh it with.
  Platform.OS = os;
  const onRefreshing = jest.fn(async () => undefined);
  render(withStore(<NotificationList data={[]} onRefreshing={onRefreshing} testID="list" />).tree);
  expect(screen.getByTestId('list-empty')).toBeOnTheScreen();
  const refresh = screen.queryByTestId('list-refresh');
  expect(!!refresh).toBe(offered);
  if (refresh) {
    // The async act also waits for the state change after onRefreshing settles, when the
    // refreshing flag is cleared again.
    await act(async () => fireEvent.press(refresh));
    expect(onRefreshing).toHaveBeenCalledTimes(1);
  }
});

test('every follow request offers Follow Back and Decline, whether or not its follower still waits', async () => {
  const request = {
    id: 8,
    type: 'follower-request',
    text: '**Dan** wants to follow you',
    seen: true,
    updated_at: Date.now() - 60_000,
    follower_info: { follower_name: 'Dan', follower_id: 102 },
  };
  // User 102 is the same id as the request's follower_id, so the store already counts this
  // follower as followed back while the request still offers both buttons.
  const followers = [{ user_id: 102, follow_back_status: { status: 'FOLLOWING_BACK' } }];
  render(withStore(<NotificationList data={[request] as never} testID="list" />, { auth: { user: { user_id: 101, followers } } } as never).tree);
  expect(await screen.findByTestId('notification-follow-back')).toBeOnTheScreen();
  expect(screen.getByTestId('notification-decline')).toBeOnTheScreen();
});

describe('the options sheet', () => {
  const item = (seen: boolean) => ({
    id: 12,
    type: 'comment-post',
    text: '**Dan** commented on your post: *Amen*',
    seen,
    updated_at: Date.now() - 60_000,
  });

  test.each([true, false])('offers both lines whether or not the item was seen (seen %p)', (seen) => {
    jest.useFakeTimers();
    render(withStore(<NotificationList data={[item(seen)] as never} testID="list" />).tree);
    fireEvent.press(screen.getByTestId('notification-options'));
    // The sheet's spring starts from a 1 ms timer, so 10 ms is enough to set it going.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('Remove Notification')).toBeOnTheScreen();
    expect(screen.getByText('Mark Notification as Read')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  test('"Remove Notification" says it cannot be done and removes nothing', () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const t = withStore(<NotificationList data={[item(false)] as never} testID="list" />, {
      notification: { data: [item(false)] },
    } as never);
    render(t.tree);
    fireEvent.press(screen.getByTestId('notification-options'));
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByTestId('notification-remove'));
    expect(alert).toHaveBeenCalledWith('Remove Notification', 'Notifications cannot be removed in the app yet.', expect.anything());
    expect(t.state().notification.data).toHaveLength(1);
    jest.useRealTimers();
  });
});
