/*
 * Tests the notification row and the bell together with the helpers that feed them. Raw records go
 * through the real conversion before they reach the row, so these tests cover the shared texts as
 * well as the drawing. Components are rendered over a test store; the bell's tests read that store
 * back to see what a press changed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NotificationIcon } from '@/components/NotificationIcon';
import { INITIAL_STATE } from '@/store/notification';
import { convertToStardardNotification } from '@/utils/notifications';
import { notificationTime } from '@/utils/relativeTime';
import { NotificationItem } from './index';
import { withStore } from './testSupport';

/**
 * A fixed clock handed to notificationTime as its second argument, so the phrases do not depend on
 * when the tests run.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');

describe('relative time', () => {
  test.each([
    [5 * 1000, 'Just now'],
    [5 * 60 * 1000, '5 minutes ago'],
    [60 * 60 * 1000, 'an hour ago'],
    [2 * 60 * 60 * 1000, '2 hours ago'],
    [2 * 24 * 60 * 60 * 1000, '2 days ago'],
  ])('%i ms ago reads "%s"', (ago, phrase) => {
    expect(notificationTime(NOW - ago, NOW)).toBe(phrase);
    // The same moment as a string of digits must read the same as the number.
    expect(notificationTime(String(NOW - ago), NOW)).toBe(phrase);
  });
});

/**
 * Stands in for the translator during conversion: one key has a text, and any other key comes back
 * as itself.
 */
const t = (key: string) => ({ notification_comment_post: 'ABC commented on your post' })[key] ?? key;

/**
 * Builds a converted notification, unseen and two seconds old by default. The overrides are spread
 * shallowly, so passing latest_comment replaces the whole object, including its image_url; the
 * cases without a picture rely on that.
 */
function row(overrides: Record<string, unknown>) {
  return convertToStardardNotification(t, {
    id: 7,
    type: 'comment-post',
    seen: false,
    updated_at: Date.now() - 2000,
    entity: { entity_id: 9 },
    latest_comment: { comment: 'Amen *really*', commented_by: { name: 'Ann_B', image_url: 'https://x/a.png' } },
    ...overrides,
  });
}

describe('NotificationItem', () => {
  test('draws the text once escaped, the unseen dot, the picture and "Just now"', () => {
    const { tree } = withStore(<NotificationItem data={row({})} />);
    render(tree);
    // The shared texts escape what members typed; the row must not escape it a second time.
    expect(screen.getByText(/Ann_B/)).toBeTruthy();
    // A backslash before the underscore of Ann_B would be the trace of a second escape.
    expect(screen.queryByText(/\\_/)).toBeNull();
    expect(screen.getByTestId('notification-unseen-dot')).toBeTruthy();
    expect(screen.getByText(/Just now/)).toBeTruthy();
  });

  // The last column says whether the dot is expected. Neither case has a picture, which shows that
  // the dot depends on seen alone.
  test.each([
    ['seen without a picture', { seen: true, latest_comment: { comment: 'x', commented_by: { name: 'A' } } }, false],
    ['unseen without a picture', { latest_comment: { comment: 'x', commented_by: { name: 'A' } } }, true],
  ])('%s', (_name, overrides, dot) => {
    const { tree } = withStore(<NotificationItem data={row(overrides)} />);
    render(tree);
    expect(screen.queryByTestId('notification-unseen-dot') !== null).toBe(dot);
  });

  test('the options button does not open the row; the row does', () => {
    const onPress = jest.fn();
    const onOptionPress = jest.fn();
    const data = row({});
    const { tree } = withStore(<NotificationItem data={data} onPress={onPress} onOptionPress={onOptionPress} />);
    render(tree);
    fireEvent.press(screen.getByTestId('notification-options'));
    expect(onOptionPress).toHaveBeenCalledWith(data);
    // Must be checked before the row is pressed below, since that press calls onPress.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notification-row-7'));
    expect(onPress).toHaveBeenCalledWith(data);
  });

  test('a follow request runs both answers, each with its own spinner', async () => {
    // Assigned inside the promise's executor, hence the definite assignment mark. It keeps the
    // follow-back pending until the test chooses to finish it.
    let finishBack!: () => void;
    const onFollowBack = jest.fn(() => new Promise<void>((resolve) => (finishBack = resolve)));
    const onDecline = jest.fn(async () => undefined);
    const data = row({ type: 'follower-request', follower_info: { follower_name: 'Dan', follower_id: 102 } });
    const { tree } = withStore(<NotificationItem data={data} onFollowBack={onFollowBack} onDecline={onDecline} />);
    render(tree);
    fireEvent.press(screen.getByTestId('notification-follow-back'));
    // The action has not settled, so the spinner stands in the button's place.
    expect(screen.queryByTestId('notification-follow-back')).toBeNull();
    // The decline button can still be pressed while the follow-back runs, so the two flags are
    // separate. The async act lets its promise settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('notification-decline')));
    // The answers receive the follower's id, 102, not the notification's own id, 7.
    expect(onFollowBack).toHaveBeenCalledWith(102);
    expect(onDecline).toHaveBeenCalledWith(102);
    // Settling the promise clears the running flag, and the button comes back.
    await act(async () => finishBack());
    expect(screen.getByTestId('notification-follow-back')).toBeTruthy();
  });

  test("a press on the request's strip beside its buttons opens the notification; its buttons do not", async () => {
    const onPress = jest.fn();
    const onFollowBack = jest.fn(async () => undefined);
    const data = row({ type: 'follower-request', follower_info: { follower_name: 'Dan', follower_id: 102 } });
    render(withStore(<NotificationItem data={data} onPress={onPress} onFollowBack={onFollowBack} onDecline={jest.fn(async () => undefined)} />).tree);
    await act(async () => fireEvent.press(screen.getByTestId('notification-follow-back')));
    // The strip around the button has a press handler too, so this shows that the button's press
    // stops at the button.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notification-request-strip'));
    expect(onPress).toHaveBeenCalledWith(data);
  });

  test("a name and comment of 100,000 characters full of quotes draw at once, cut to the row's length", () => {
    // Three characters repeated 33,334 times make 100,002.
    const hostile = `x'"`.repeat(33_334);
    const data = row({ latest_comment: { comment: hostile, commented_by: { name: hostile } } });
    // The clock starts after the conversion, so the limit below covers building the tree and
    // rendering it. The text check after it expects 33 repeats, 99 characters, plus the ellipsis:
    // 100 in all.
    const started = performance.now();
    const { tree } = withStore(<NotificationItem data={data} />);
    render(tree);
    expect(performance.now() - started).toBeLessThan(1500);
    // The name stops at its limit with an ellipsis; nothing typed becomes curly quotes.
    expect(screen.getByText(`x'"`.repeat(33).concat(`\u2026`))).toBeTruthy();
  });

  test('a follow request without answers shows no dead buttons', () => {
    // The record is a full request with a follower id, so only the missing callbacks can keep the
    // buttons away.
    const data = row({ type: 'follower-request', follower_info: { follower_name: 'Dan', follower_id: 102 } });
    const { tree } = withStore(<NotificationItem data={data} />);
    render(tree);
    expect(screen.queryByTestId('notification-follow-back')).toBeNull();
    expect(screen.queryByTestId('notification-decline')).toBeNull();
  });
});

describe('NotificationIcon', () => {
  // Both starting values are tried because the press clears the flag without looking at it first.
  test.each([true, false])('with the flag %s, a press calls onPress and leaves the flag false', (flag) => {
    const onPress = jest.fn();
    // The rest of the slice keeps its initial state; only the flag differs between the runs.
    const t = withStore(<NotificationIcon onPress={onPress} />, {
      notification: { ...INITIAL_STATE, newNotification: flag },
    });
    render(t.tree);
    expect(screen.queryByTestId('notification-bell-dot') !== null).toBe(flag);
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(t.state().notification.newNotification).toBe(false);
    // The dot disappears because the bell reads the flag from the store and renders again after
    // the dispatch.
    expect(screen.queryByTestId('notification-bell-dot')).toBeNull();
  });
});
