/*
 * Checks the help form from the member's side, with a store holding member 7 and a fake client
 * that gives a scripted answer to sendFeedback. The cases follow the form's life: when the send
 * button opens, what one successful send does, and how a failed one leaves the form ready for
 * another try. Requests are read back from the fake client, and results from the texts on the
 * screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createFakeClient } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setLanguage } from '@/i18n';
import { SettingHelp } from './index';

const navigation = { goBack: jest.fn() };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen with the given scripted answer and returns the fake client, so a test can
 * read which requests were sent and with which variables.
 */
function open(answer: unknown) {
  const fake = createFakeClient({ sendFeedback: answer });
  render(withStore(<SettingHelp navigation={navigation} />, { auth: { user: { user_id: 7 } } } as never, fake.client).tree);
  return fake;
}

test.each([
  ['', 'a@b.co', true],
  ['Help', '', true],
  ['Help', 'a@b', true],
  ['Help', 'a@b.c', true],
  ['Help', 'A@B.CO', false],
])('message %j, e-mail %j: disabled %s', (message, email, disabled) => {
  open({ data: { sendFeedback: true } });
  fireEvent.changeText(screen.getByTestId('help-message'), message);
  fireEvent.changeText(screen.getByTestId('help-email'), email);
  if (disabled) expect(screen.getByTestId('help-send')).toBeDisabled();
  else expect(screen.getByTestId('help-send')).toBeEnabled();
});

test('two quick presses send one message, as typed; the notice shows and the screen goes back', async () => {
  // The clock is replaced before rendering so that the timers the screen starts fall under the
  // test's control.
  jest.useFakeTimers();
  const fake = open({ data: { sendFeedback: true } });
  fireEvent.changeText(screen.getByTestId('help-message'), ' Hi there ');
  fireEvent.changeText(screen.getByTestId('help-email'), 'Me@Example.org');
  // Both presses happen inside one act, so the second arrives while the first send is still
  // pending.
  await act(async () => {
    fireEvent.press(screen.getByTestId('help-send'));
    fireEvent.press(screen.getByTestId('help-send'));
  });
  await waitFor(() => expect(fake.names()).toEqual(['sendFeedback']));
  // The spaces around the message and the capitals in the address must arrive untouched.
  expect(fake.variablesOf('sendFeedback')).toEqual({ userId: 7, feedback: ' Hi there ', email: 'Me@Example.org' });
  expect(await screen.findByText("Great! We've received your message.")).toBeTruthy();
  // Three seconds goes past the two seconds after which the screen hides its notice.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(navigation.goBack).toHaveBeenCalled();
  jest.useRealTimers();
});

// Two different failures must end the same way: a request that rejects, and an answer that carries
// errors with null data. The French row also shows that the message follows the chosen language.
test.each([
  [
    'without network',
    new Error('Network request failed'),
    'en',
    'Your message could not be sent. Please try again in a moment.',
  ],
  [
    'refused by the back end',
    { data: null, errors: [{ message: 'Feedback is closed' }] },
    'fr',
    "Votre message n'a pas pu être envoyé. Réessayez dans un instant.",
  ],
])('%s the member is told, keeps the text, and can send again', async (_case, answer, language, told) => {
  await setLanguage(language);
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const fake = open(answer);
  fireEvent.changeText(screen.getByTestId('help-message'), 'Hi');
  fireEvent.changeText(screen.getByTestId('help-email'), 'me@example.org');
  await act(async () => fireEvent.press(screen.getByTestId('help-send')));
  expect(await screen.findByText(told)).toBeTruthy();
  expect(screen.queryByText("Great! We've received your message.")).toBeNull();
  expect(screen.getByTestId('help-message').props.value).toBe('Hi');
  // The second press gets through only if the failure has reopened the guard against double
  // sending.
  await act(async () => fireEvent.press(screen.getByTestId('help-send')));
  await waitFor(() => expect(fake.names()).toEqual(['sendFeedback', 'sendFeedback']));
  logged.mockRestore();
  // The language is shared by the tests, so English is put back for whatever runs next.
  await setLanguage('en');
});
