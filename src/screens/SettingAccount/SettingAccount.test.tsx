/*
 * Drives the account settings screen with a fake client and a prepared store, mostly through the
 * path of deleting an account. That path runs from the row to the confirmation, then to the
 * feedback dialog and the request. The dialogs change over on timers, so the tests use fake ones
 * and move the clock themselves between steps.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeClient, refused } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import linking from '@/platform/linking/memory';
import { PRIVACY_POLICY_URL, SettingAccount } from './index';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Real timers come back after each test, so the faked clock doesn't leak into whatever runs
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Answers are keyed by operation name; the fake client is returned to inspect what was sent, and t
 * to read the store afterwards.
 */
function open(answers: Record<string, unknown> = {}) {
  const fake = createFakeClient(answers);
  const t = withStore(<SettingAccount navigation={navigation} />, { auth: { user: { user_id: 5 } } } as never, fake.client);
  render(t.tree);
  return { fake, t };
}

test('a refused deletion is reported after the feedback dialog has closed; the member stays', async () => {
  const { fake, t } = open({ deleteUser: refused('Deletion is not allowed right now') });
  fireEvent.press(screen.getByTestId('account-row-setting_account_delete_account'));
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  // The feedback field is looked up only after this wait, which gives the confirmation time to
  // give way to the feedback dialog.
  await act(async () => jest.advanceTimersByTime(500));
  fireEvent.changeText(screen.getByTestId('feedback-input'), 'bye!!');
  await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('feedback-input')).toBeNull();
  expect(fake.variablesOf('deleteUser')).toMatchObject({ userId: 5, feedback: 'bye!!' });
  expect(await screen.findByText('Deletion is not allowed right now')).toBeTruthy();
  // The refusal must leave the signed-in user in the store.
  expect(t.state().auth.user.user_id).toBe(5);
});

test('the feedback button wakes up from the fifth character, spaces included', async () => {
  open();
  fireEvent.press(screen.getByTestId('account-row-setting_account_delete_account'));
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  await act(async () => jest.advanceTimersByTime(500));
  // Four spaces are one short of the limit and five just reach it, which shows that the text is
  // counted untrimmed.
  fireEvent.changeText(screen.getByTestId('feedback-input'), '    ');
  expect(screen.getByTestId('feedback-submit')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('feedback-input'), '     ');
  expect(screen.getByTestId('feedback-submit')).toBeEnabled();
});

test('the privacy policy opens outside the app', () => {
  open();
  fireEvent.press(screen.getByTestId('account-row-setting_account_privacy_policy'));
  expect(JSON.stringify(linking.__calls)).toContain(PRIVACY_POLICY_URL);
  expect(PRIVACY_POLICY_URL.endsWith('/privacy')).toBe(true);
});
