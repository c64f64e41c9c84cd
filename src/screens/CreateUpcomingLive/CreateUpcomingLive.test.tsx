/*
 * Tests the scheduling of an upcoming live stream at two levels. The helpers from presets are
 * called directly, to pin down clamping, seconds and the label. The screen is then drawn with a
 * fake client that records what is sent and a preloaded signed-in user, so each press can be
 * followed to the request, the store and the navigation. Requests settle through promises, so
 * flush must run between a press on Create and the checks.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { createTestStore } from '@/actions/testing/fakeClient';
import { setLanguage } from '@/i18n';
import { CreateUpcomingLive } from './index';
import { changeDays, changeHours, changeMinutes, customLabel, customSeconds, isValidCountdown } from './presets';

const zero = { days: 0, hours: 0, minutes: 0 };

// Each field is clamped to its own range. Reaching 3 days clears hours and minutes, but hours
// typed afterwards are kept, so 3 days and 1 hour can be entered; judging the total is left to
// isValidCountdown.
test.each([
  ['days 5 clamps to 3 and clears the rest', changeDays({ days: 0, hours: 4, minutes: 9 }, '5'), { days: 3, hours: 0, minutes: 0 }],
  ['hours 30 clamps to 23', changeHours(zero, '30'), { ...zero, hours: 23 }],
  ['minutes 75 clamps to 59', changeMinutes(zero, '75'), { ...zero, minutes: 59 }],
  ['an erased field is 0', changeMinutes({ ...zero, minutes: 7 }, ''), zero],
  ['hours after 3 days are taken as typed', changeHours({ days: 3, hours: 0, minutes: 0 }, '1'), { days: 3, hours: 1, minutes: 0 }],
])('custom fields: %s', (_name, got, expected) => {
  expect(got).toEqual(expected);
});

// The valid range includes both ends: 5 * 60 = 300 seconds and 3 * 86400 = 259200. One hour more
// gives 262800 and fails, as do the 240 seconds of 4 minutes.
test.each([
  [{ ...zero, minutes: 4 }, 240, false],
  [{ ...zero, minutes: 5 }, 300, true],
  [{ days: 3, hours: 0, minutes: 0 }, 259200, true],
  [{ days: 3, hours: 1, minutes: 0 }, 262800, false],
])('countdown %j is %d seconds, valid %s', (parts, seconds, valid) => {
  expect(customSeconds(parts)).toBe(seconds);
  expect(isValidCountdown(seconds)).toBe(valid);
});

// The language is shared by the tests of this file, so finally puts English back even when the
// check fails.
test.each(['en', 'fr', 'pt'])('the custom label is fixed text in %s', async (code) => {
  await act(() => setLanguage(code));
  try {
    expect(customLabel({ days: 1, hours: 2, minutes: 30 })).toBe('Custom: In 1 days, 2 hours, 30 minutes');
  } finally {
    await act(() => setLanguage('en'));
  }
});

/**
 * The stream the fake server returns. Its owner has the same id, 101, as the signed-in user, and
 * its start lies 1,000,000 ms, under 17 minutes, ahead.
 */
const created = { id: 3, room_id: 3, title: 'x', stream_owner: { user_id: 101 }, date_to_go_live: Date.now() + 1e6 };

/**
 * Draws the screen for user 101. The user is laid over the auth state of a new store, so the other
 * auth fields keep their starting values. Passing an Error as the answer makes the request fail.
 */
function draw(answer: unknown = { data: { createUpcomingLiveStream: created } }) {
  const navigation = fakeScreenNavigation();
  const base = createTestStore(null).state();
  const view = renderScreen(<CreateUpcomingLive navigation={navigation} />, {
    answers: { createUpcomingLiveStream: answer },
    preloaded: { auth: { ...base.auth, user: { user_id: 101 } } } as never,
  });
  return { navigation, ...view };
}

/**
 * Lets eight rounds of promise callbacks run inside act, so that the request and the state changes
 * after it are done. A longer chain of awaits in the action would need more rounds.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

// The expected name begins with a space, which is part of the text looked for.
test('in French the second kind keeps its English name and the custom chip its fixed label', async () => {
  await act(() => setLanguage('fr'));
  try {
    draw();
    expect(screen.getByText(' Virtual Bible Study')).toBeTruthy();
    expect(screen.getByText('Custom: In 0 days, 0 hours, 0 minutes')).toBeTruthy();
  } finally {
    await act(() => setLanguage('en'));
  }
});

function createButton() {
  return screen.getByRole('button', { name: 'Create' });
}

// Console output is muted for each test, and the spy is removed afterwards so that it does not
// pile up.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('Create waits for a title; blanks are a title', () => {
  draw();
  // The disabled state is read from accessibilityState and, where that is absent, from
  // aria-disabled, so the check holds for either way of rendering the button.
  expect(createButton().props.accessibilityState?.disabled ?? createButton().props['aria-disabled']).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Enter your live streaming title'), '  ');
  expect(createButton().props.accessibilityState?.disabled ?? createButton().props['aria-disabled']).toBeFalsy();
});

// A null chip means that nothing is pressed, which tests the choice made beforehand: 300 seconds.
// For the other row, 36 * 3600 = 129600.
test.each([
  ['the first preset', null, 300],
  ['36 Hours', '36 Hours', 129600],
])('with %s the countdown sent matches and the screen goes back', async (_name, chip, seconds) => {
  const { fake, navigation, state } = draw();
  fireEvent.changeText(screen.getByPlaceholderText('Enter your live streaming title'), 'Praise night');
  if (chip) fireEvent.press(screen.getByText(chip));
  fireEvent.press(createButton());
  await flush();
  expect(fake.variablesOf('createUpcomingLiveStream')).toEqual({ userId: 101, title: 'Praise night', timer: seconds });
  // The stream from the answer must also land in the store, so that it is listed without another
  // request.
  expect(state().live.upcomingLives).toHaveLength(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a custom countdown is sent as typed, out of the dialog\'s range too; only no countdown at all is not sent', async () => {
  const { fake } = draw();
  fireEvent.changeText(screen.getByPlaceholderText('Enter your live streaming title'), 'T');
  fireEvent.press(screen.getByText('Custom: In 0 days, 0 hours, 0 minutes'));
  // A function and not a value, so that each check finds the button as it is drawn at that moment.
  const ok = () => screen.getByRole('button', { name: 'OK' });
  // Left by the back action at 0: nothing to schedule, so nothing is sent and the dialog says why.
  fireEvent.press(createButton());
  await flush();
  // A countdown of 0 stops before the client is reached, so the list of all requests stays empty.
  expect(fake.sent).toEqual([]);
  expect(screen.getAllByText('From 5 mins upto 3 days').length).toBeGreaterThan(1);
  fireEvent.changeText(screen.getByLabelText('Minutes'), '4');
  // Four minutes lie below the 300 second minimum, so OK is closed, yet the Create button behind
  // the dialog still sends 240.
  expect(ok().props.accessibilityState?.disabled ?? ok().props['aria-disabled']).toBeTruthy();
  // Left by the back action with 4 minutes: Create sends the countdown as computed.
  fireEvent.press(createButton());
  await flush();
  expect(fake.variablesOf('createUpcomingLiveStream')).toMatchObject({ timer: 240 });
  fireEvent.changeText(screen.getByLabelText('Days'), '1');
  fireEvent.changeText(screen.getByLabelText('Hours'), '2');
  fireEvent.changeText(screen.getByLabelText('Minutes'), '30');
  expect(ok().props.accessibilityState?.disabled ?? ok().props['aria-disabled']).toBeFalsy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Custom: In 1 days, 2 hours, 30 minutes')).toBeTruthy();
  fireEvent.press(createButton());
  await flush();
  // All the requests are collected, which shows that the two presses sent one each and that the
  // press at 0 added none. The second is 1 day, 2 hours and 30 minutes: 95400 seconds.
  const timers = fake.sent.filter((sent) => sent.name === 'createUpcomingLiveStream').map((sent) => sent.variables.timer);
  expect(timers).toEqual([240, 86400 + 7200 + 1800]);
});

test('a failed creation is reported and the member stays with the title', async () => {
  const { navigation } = draw(new Error('offline'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter your live streaming title'), 'Praise night');
  fireEvent.press(createButton());
  await flush();
  expect(screen.getByText('Your upcoming live could not be created. Please try again.')).toBeTruthy();
  // Staying on the screen keeps the typed title in its field, so the member can try again without
  // entering it anew.
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('Praise night')).toBeTruthy();
});
