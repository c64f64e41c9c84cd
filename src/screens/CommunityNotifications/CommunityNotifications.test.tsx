/*
 * Renders the community's notification screen against a test store and a fake client, and checks
 * what a user sees and what is sent. The `open` helper builds one held community, number 1, around
 * the notifications a test passes, and hands back the navigation spies and that community so a
 * test can compare what was passed on. The list, the resend through its confirmation dialog and
 * the receiver sheet are driven by presses on test ids. The resend and the closing of the sheet
 * depend on timers, so those tests run on a fake clock and advance it by hand.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KTThemeColors } from '@/constants';
import { INITIAL_STATE as THEME } from '@/store/theme';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createFakeClient } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { CommunityNotifications } from './index';

const MIN = 60000;
const person = (user_id: number) => ({ user_id, name: `Member ${user_id}`, image_url: `https://pic.test/${user_id}.png` });

/**
 * The default delay is 30 minutes, since `send_after` less `created_at` is 1,800,000 ms. `extra`
 * is spread last, so a test can replace one field and keep the rest.
 */
function notification(id: number, extra: object = {}) {
  return {
    id,
    notification_id: `n${id}`,
    title: `Title ${id}`,
    message: `Message ${id}`,
    created_at: 1000,
    send_after: 1000 + 30 * MIN,
    notification_receivers: [person(103), person(104)],
    posted_by: { user_id: 101, name: 'Grace Miller', position: 'Pastor', picture: '' },
    ...extra,
  };
}

/**
 * `partnerId` goes into the route while the held community keeps number 1, so another value plays
 * a community the store does not have. The signed-in user is 101, the default sender, and that
 * number is expected again in the resend variables.
 */
function open(notifications: object[] | undefined, client: unknown = null, partnerId: unknown = 1, theme = 'light') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const node = { partner_id: 1, name: 'Grace Community Church', notifications };
  const t = withStore(
    <CommunityNotifications navigation={navigation} route={{ params: { partnerId } }} />,
    { auth: { user: { user_id: 101 } }, group: { partners: [{ node }] }, theme: { ...THEME, theme } } as never,
    client,
  );
  render(t.tree);
  return { t, navigation, node };
}

test('a community without notifications shows the empty text, and the create button takes the community along', () => {
  const { navigation, node } = open(undefined);
  expect(screen.getByTestId('notifications-empty')).toHaveTextContent(
    "You haven't sent any notifications.\nStart by creating one.",
  );
  fireEvent.press(screen.getByTestId('notifications-create'));
  expect(navigation.navigate).toHaveBeenCalledWith('CreateCommunityPushNotification', { partner: node });
});

test('a community that is not held gives the empty list and an empty record to the composer', () => {
  // The route asks for 99 and the store holds 1, so the notification of community 1 must not leak
  // into the list.
  const { navigation } = open([notification(1)], null, 99);
  expect(screen.getByTestId('notifications-empty')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('notifications-create'));
  expect(navigation.navigate).toHaveBeenCalledWith('CreateCommunityPushNotification', { partner: {} });
});

test('cards come latest first with their delay, sender role colour and receiver count', () => {
  const many = Array.from({ length: 1500 }, (_, index) => person(index + 1));
  // The first delay is 400 ms short of two hours and must still read 02h00m, so the label may not
  // just drop the unfinished minute. The third has a `send_after` of 0, before its creation at
  // 1000, and must read 00h00m instead of a negative time.
  open([
    notification(1, { send_after: 1000 + 2 * 60 * MIN - 400 }),
    notification(2, { notification_receivers: [], posted_by: { name: 'Ann', position: 'Bishop' } }),
    notification(3, { notification_receivers: many, send_after: 0 }),
  ]);
  const ids = screen.getAllByTestId(/^notification-n\d$/).map((card) => card.props.testID);
  // All three share the same `created_at`, so this order can come only from their place in the
  // stored array: 1, 2, 3 is shown as 3, 2, 1.
  expect(ids).toEqual(['notification-n3', 'notification-n2', 'notification-n1']);
  // The card's text ends in a space after the dot. The matcher trims it, which is why the pattern
  // can end at the dot.
  expect(screen.getByTestId('notification-n1-when')).toHaveTextContent(/In 02h00m •$/);
  expect(screen.getByTestId('notification-n3-when')).toHaveTextContent(/In 00h00m/);
  expect(screen.getByTestId('notification-n3-count')).toHaveTextContent('1.5K members');
  expect(screen.getByTestId('notification-n2-count')).toHaveTextContent('0 members');
  expect(screen.queryByTestId('notification-n2-receivers')).toBeNull();
  // 1500 receivers still draw five avatars, while the count beside them gives the full number.
  expect(within(screen.getByTestId('notification-n3-receivers')).getAllByTestId(/^group-avatar-item-/)).toHaveLength(5);
  // Roles are matched on what is stored: a position that names no role is black.
  expect(screen.getByTestId('notification-n1-role')).toHaveStyle({ backgroundColor: '#8a57ef' });
  expect(screen.getByTestId('notification-n2-role')).toHaveStyle({ backgroundColor: '#373737' });
});

describe('resending', () => {
  // Months count from 0 in `Date.UTC`, so 11 is December. The fixed noon makes the expected
  // `send_after` exact: 12:00 plus the 30-minute delay is 12:30 GMT.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 11, 28, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // The first press opens the dialog and the second confirms it. Advancing 500 ms runs the timers
  // these presses started, and the async `act` lets the request's promises settle before the
  // caller asserts.
  async function confirmResend(id: string) {
    fireEvent.press(screen.getByTestId(`notification-${id}-resend`));
    fireEvent.press(screen.getByTestId('delete-modal-confirm'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }

  test('the confirmation names the delay, and the resend goes to the same receivers by id, timed from now', async () => {
    const sent = jest.fn((variables: Record<string, unknown>) => ({
      data: { sendNotificationToCommunityMembers: notification(9, { title: variables.title }) },
    }));
    const { client } = createFakeClient({ sendNotificationToCommunityMembers: sent });
    // The second notification is sent at the moment it was created, so its delay is zero and the
    // question must say "Immediately".
    open([notification(1, { send_to_all_followers: true }), notification(2, { send_after: 1000 })], client);
    fireEvent.press(screen.getByTestId('notification-n2-resend'));
    expect(screen.getByTestId('delete-modal-title')).toHaveTextContent(
      'Are you sure you want to resend this notification Immediately?',
    );
    // Backing out here and then confirming the other card lets the single call below prove that a
    // cancelled question sends nothing.
    fireEvent.press(screen.getByTestId('delete-modal-back'));
    await confirmResend('n1');
    expect(sent).toHaveBeenCalledTimes(1);
    const variables = sent.mock.calls[0][0];
    // `toEqual` fails on an additional key that has a value, so this also shows that the first
    // notification's `send_to_all_followers` flag is not sent along.
    expect(variables).toEqual({
      user_id: 101,
      partner_id: 1,
      title: 'Title 1',
      message: 'Message 1',
      follower_ids: [103, 104],
      send_after: 'Mon, 28 Dec 2026 12:30:00 GMT',
    });
    // The reply's notification joins the end of the stored list, so the reversed list shows it
    // first without a reload.
    expect(screen.getAllByTestId(/^notification-n\d$/)[0].props.testID).toBe('notification-n9');
    expect(screen.queryByTestId('notifications-error')).toBeNull();
  });

  test.each([
    ['an error reply', { errors: [{ message: "Only the community's leaders can do this." }] }],
    ['a failed request', new Error('offline')],
  ])('%s says the resend failed and changes nothing', async (_what, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open([notification(1)], createFakeClient({ sendNotificationToCommunityMembers: answer }).client);
    await confirmResend('n1');
    expect(screen.getByTestId('notifications-error')).toHaveTextContent(
      'The notification could not be resent. Please try again.',
    );
    expect(screen.getAllByTestId(/^notification-n\d$/)).toHaveLength(1);
  });
});

test("in the dark theme the receiver sheet's white panel keeps its words dark", () => {
  open([notification(1)], null, 1, 'dark');
  fireEvent.press(within(screen.getByTestId('notification-n1-receivers')).getByTestId('group-avatar-item-0'));
  // The style may be nested arrays, so it is flattened before the colour is read.
  for (const text of ['Target Members', 'Member 103']) {
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(KTThemeColors.light.colors.text);
  }
});

test('the receiver sheet lists one card\'s receivers, and the next card\'s only after closing', async () => {
  jest.useFakeTimers();
  open([notification(1), notification(2, { notification_receivers: [person(105)] })]);
  fireEvent.press(within(screen.getByTestId('notification-n1-receivers')).getByTestId('group-avatar-item-0'));
  expect(screen.getByTestId('member_103')).toBeOnTheScreen();
  expect(screen.getByTestId('member_104')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('receivers-close'));
  // Closing slides for 200 ms, and the receivers are cleared only when that ends. 300 ms takes the
  // clock past it.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByTestId('member_103')).toBeNull();
  fireEvent.press(within(screen.getByTestId('notification-n2-receivers')).getByTestId('group-avatar-item-0'));
  expect(screen.getByTestId('member_105')).toBeOnTheScreen();
  expect(screen.queryByTestId('member_103')).toBeNull();
  jest.useRealTimers();
});
