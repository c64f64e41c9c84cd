/*
 * Drives the community push notification screen through its two pages: choosing followers, then
 * writing the text and picking a time. Each test renders the screen with a fake client and a small
 * store, acts through test ids, and checks either what is shown or the variables that reached the
 * client. The same button moves on from the first page and sends from the second, so a follower
 * has to be chosen before the text can be written. The clock is fixed, which lets the send times
 * be compared as exact strings.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeClient } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { CreateCommunityPushNotification } from './index';

/**
 * Months count from 0, so 11 is December. The time is noon UTC, which makes a delay easy to read:
 * 240 minutes gives 16:00.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const follower = (user_id: number, name: string) => ({
  node: { followed_by: { user_id, name, image_url: '', leadership_role: '', city: 'Lagos', country: 'Nigeria' } },
});
/**
 * Follower 105 has no name on purpose: the screen should leave it out, so four edges give three
 * rows.
 */
const partner = {
  partner_id: 1,
  name: 'Grace Community Church',
  all_followers: { edges: [follower(103, 'Lúcia Santos'), follower(104, 'Élise Martin'), follower(105, ''), follower(106, 'Sam Lucas')] },
};

/**
 * An Error as answer makes the request fail, and null as held opens the screen without a community
 * in its params. Passing undefined as answer keeps the default success reply.
 */
function open(answer: unknown = { data: { sendNotificationToCommunityMembers: { notification_id: 'n1' } } }, held: Record<string, unknown> | null = partner) {
  const fake = createFakeClient({ sendNotificationToCommunityMembers: answer });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The state holds just the parts these tests need, and the cast lets it pass the type check.
  const t = withStore(
    <CreateCommunityPushNotification navigation={navigation} route={{ params: { partner: held } }} />,
    { auth: { user: { user_id: 101 } }, group: { partners: [{ node: partner }] } } as never,
    fake.client,
  );
  render(t.tree);
  return { fake, navigation };
}

/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest render.
 */
const next = () => screen.getByTestId('push-next');
/**
 * The pattern ends after the digits, so the '-ticked' marks are not counted as rows. The queryAll
 * form gives an empty list instead of throwing when no row matches.
 */
const rows = () => screen.queryAllByTestId(/^push-follower-\d+$/).map((row) => row.props.testID);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Its first press leaves the follower page, so call it with a follower already chosen; with none,
 * the button is off and the text fields do not appear.
 */
async function compose(title = 'Service', message = 'See you Sunday') {
  fireEvent.press(next());
  fireEvent.changeText(screen.getByTestId('push-title'), title);
  fireEvent.changeText(screen.getByTestId('push-message'), message);
}

/**
 * The async act lets the reply and the updates it causes settle before the test goes on to its
 * checks.
 */
async function send() {
  await act(async () => fireEvent.press(next()));
}

test('only named followers are listed, the search ignores case, and a row ticks and unticks', () => {
  open();
  expect(rows()).toEqual(['push-follower-103', 'push-follower-104', 'push-follower-106']);
  // The spaces around the text are ignored as well as the case: 'sa' is found in Santos and in
  // Sam, but not in Élise Martin.
  fireEvent.changeText(screen.getByTestId('push-search'), '  SA ');
  expect(rows()).toEqual(['push-follower-103', 'push-follower-106']);
  fireEvent.changeText(screen.getByTestId('push-search'), 'nobody');
  expect(rows()).toEqual([]);
  // The control for choosing all stays even when the search matches no row.
  expect(screen.getByTestId('push-select-all')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('push-search'), '');
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByTestId('push-follower-104'));
  expect(screen.getByTestId('push-follower-104-ticked')).toBeOnTheScreen();
  expect(next()).toBeEnabled();
  fireEvent.press(screen.getByTestId('push-follower-104'));
  expect(next()).toBeDisabled();
});

// Follower 106 is pressed before 103, the reverse of the list, so the expected ids prove that the
// order of choosing is kept.
test('the chosen followers get it by id, in the order chosen, at the preset time', async () => {
  const { fake, navigation } = open();
  fireEvent.press(screen.getByTestId('push-follower-106'));
  fireEvent.press(screen.getByTestId('push-follower-103'));
  await compose();
  // Followers, title and message are all set here; the time is the one thing still lacking.
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByTestId('push-preset-240'));
  await send();
  expect(fake.variablesOf('sendNotificationToCommunityMembers')).toEqual({
    user_id: 101,
    partner_id: 1,
    title: 'Service',
    message: 'See you Sunday',
    follower_ids: [106, 103],
    send_to_all_followers: false,
    send_after: 'Mon, 28 Dec 2026 16:00:00 GMT',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('CommunityNotifications');
});

test('"Select All" sends to every follower without ids, and "Immediately" sends the present time', async () => {
  const { fake } = open();
  fireEvent.press(screen.getByTestId('push-select-all'));
  // Three ticks, not four, because the nameless follower has no row.
  expect(screen.getAllByTestId(/^push-follower-\d+-ticked$/)).toHaveLength(3);
  await compose();
  fireEvent.press(screen.getByTestId('push-preset-0'));
  await send();
  const variables = fake.variablesOf('sendNotificationToCommunityMembers');
  expect(variables).toMatchObject({ send_to_all_followers: true, send_after: 'Mon, 28 Dec 2026 12:00:00 GMT' });
  // The ids must be absent altogether, not sent as an empty list.
  expect(variables).not.toHaveProperty('follower_ids');
});

// Choosing all of nobody must not count as a choice.
test('an empty community has no one to select, so Next stays off', () => {
  open(undefined, null);
  fireEvent.press(screen.getByTestId('push-select-all'));
  expect(next()).toBeDisabled();
});

test('a custom delay replaces the preset however the box is closed, and reads as hours and minutes', async () => {
  const { fake } = open();
  fireEvent.press(screen.getByTestId('push-follower-103'));
  await compose();
  fireEvent.press(screen.getByTestId('push-preset-30'));
  fireEvent.press(screen.getByTestId('push-custom'));
  // 5000 is over the limit and is brought down to 2880 minutes, which is 48 hours.
  fireEvent.changeText(screen.getByTestId('push-custom-minutes'), '5000');
  expect(screen.getByTestId('push-custom-minutes')).toHaveDisplayValue('2880');
  fireEvent.changeText(screen.getByTestId('push-custom-minutes'), '90');
  fireEvent.press(screen.getByTestId('push-custom-ok'));
  // 90 minutes reads as 1 hour and 30 minutes, and added to noon gives the 13:30 expected below.
  expect(screen.getByTestId('push-custom')).toHaveTextContent('Custom In 1 hours, 30 minutes');
  expect(screen.getByTestId('push-preset-30')).not.toBeSelected();
  await send();
  expect(fake.variablesOf('sendNotificationToCommunityMembers')).toMatchObject({ send_after: 'Mon, 28 Dec 2026 13:30:00 GMT' });
});

test('a custom text that is no number counts as 0 and a preset sets the custom delay back to 0', () => {
  open();
  fireEvent.press(screen.getByTestId('push-follower-103'));
  fireEvent.press(next());
  fireEvent.changeText(screen.getByTestId('push-title'), 'T');
  fireEvent.changeText(screen.getByTestId('push-message'), 'M');
  fireEvent.press(screen.getByTestId('push-custom'));
  fireEvent.changeText(screen.getByTestId('push-custom-minutes'), '-');
  expect(screen.getByTestId('push-custom-minutes')).toHaveDisplayValue('0');
  fireEvent.changeText(screen.getByTestId('push-custom-minutes'), '45');
  // Closed by the backdrop instead of OK, the 45 minutes still hold: Next is on although no preset
  // was pressed.
  fireEvent.press(screen.getByTestId('push-custom-backdrop'));
  expect(next()).toBeEnabled();
  fireEvent.press(screen.getByTestId('push-preset-60'));
  // The anchors matter: a leftover 'In ...' after the word would fail the match.
  expect(screen.getByTestId('push-custom')).toHaveTextContent(/^Custom$/);
});

test('a title over 80 characters is dropped whole; spaces count as written', () => {
  open();
  fireEvent.press(screen.getByTestId('push-follower-103'));
  fireEvent.press(next());
  // The 100 characters are not cut down to 80; the field keeps its former, empty value. Exactly 80
  // is still accepted, so the limit is inclusive.
  fireEvent.changeText(screen.getByTestId('push-title'), 'x'.repeat(100));
  expect(screen.getByTestId('push-title')).toHaveDisplayValue('');
  fireEvent.changeText(screen.getByTestId('push-title'), 'x'.repeat(80));
  expect(screen.getByTestId('push-title')).toHaveDisplayValue('x'.repeat(80));
  // Titles and messages made of spaces alone are enough to turn Next on.
  fireEvent.changeText(screen.getByTestId('push-title'), '   ');
  fireEvent.changeText(screen.getByTestId('push-message'), ' ');
  fireEvent.press(screen.getByTestId('push-preset-0'));
  expect(next()).toBeEnabled();
});

// Covers a reply that carries errors and a request that fails outright; the user sees the same
// message for both.
test.each([
  ['an error reply', { errors: [{ message: "Only the community's leaders can do this." }] }],
  ['a failed request', new Error('offline')],
])('%s says the send failed and keeps what was written', async (_what, answer) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { navigation } = open(answer);
  fireEvent.press(screen.getByTestId('push-follower-103'));
  await compose('Kept', 'Still here');
  fireEvent.press(screen.getByTestId('push-preset-120'));
  await send();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('push-error')).toHaveTextContent('The notification could not be sent. Please try again.');
  expect(screen.getByTestId('push-title')).toHaveDisplayValue('Kept');
  expect(screen.getByTestId('push-message')).toHaveDisplayValue('Still here');
  // Next is on again, so the same text can be sent once more without choosing anything anew.
  expect(next()).toBeEnabled();
});

test('the back button leaves from the second page without sending', () => {
  const { fake, navigation } = open();
  fireEvent.press(screen.getByTestId('push-follower-103'));
  fireEvent.press(next());
  fireEvent.press(screen.getByTestId('header-back'));
  // Runs the timers already waiting after the press, but not ones they start, before goBack is
  // checked.
  act(() => jest.runOnlyPendingTimers());
  expect(navigation.goBack).toHaveBeenCalled();
  expect(fake.names()).toEqual([]);
});
