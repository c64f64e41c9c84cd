/*
 * Exercises the referral code screen and the verification request screen against a test store and
 * a fake client that answers as each test dictates. The referral tests cover typing, a code that
 * was redeemed earlier, and the error text under the button; the verification test holds its
 * request open to see what a second press does. Console logging is silenced before each test and
 * restored after it. The French cases change the app-wide language and put it back themselves.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeClient, ok } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { SettingVerification } from '../SettingVerification';
import { AddReferCode } from './index';
import { setLanguage, translateKey } from '@/i18n';

const navigation = { goBack: jest.fn() };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a typed code is upper-cased and can be redeemed only at eleven characters', () => {
  render(
    withStore(<AddReferCode navigation={navigation} />, { auth: { user: { user_id: 1 } } } as never).tree,
  );
  fireEvent.changeText(screen.getByTestId('refer-input'), 'abcd-123');
  expect(screen.getByTestId('refer-typed')).toHaveTextContent('ABCD-123');
  expect(screen.getByTestId('refer-redeem')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('refer-input'), 'abcd-123xyz');
  expect(screen.getByTestId('refer-redeem')).toBeEnabled();
});

test('a code redeemed before shows read-only, with its note and without "Not Now"', () => {
  // Spreading the initial profile state keeps the slice's other fields in place, so selectors
  // besides the used code still find what they read.
  const base = withStore(<AddReferCode navigation={navigation} />, {
    auth: { user: { user_id: 1 } },
    profile: { ...require('@/store/profile').INITIAL_STATE, usedReferralCode: { code: 'KETHRA12345' } },
  } as never);
  render(base.tree);
  expect(screen.getByTestId('refer-typed')).toHaveTextContent('KETHRA12345');
  expect(screen.getByText(/previously redeemed/)).toBeOnTheScreen();
  expect(screen.queryByText('Not Now')).toBeNull();
});

test('the verification request needs 100 characters and sends once while it runs', async () => {
  // The promise settles when the test calls answer, so both presses on the send button happen
  // while the first request is still running.
  let answer: (value: unknown) => void = () => undefined;
  const fake = createFakeClient({
    sendVerificationEmail: () => new Promise((resolve) => (answer = resolve)),
  });
  const config = require('@/config').config as { verificationMailbox: string };
  config.verificationMailbox = 'staff@kethra.test';
  render(
    withStore(
      <SettingVerification navigation={navigation} />,
      { auth: { user: { user_id: 1, name: 'G' } } } as never,
      fake.client,
    ).tree,
  );
  // The reason field exists while this box is ticked, so the press has to come before any text is
  // entered.
  fireEvent.press(screen.getByTestId('verification-confirm'));
  fireEvent.changeText(screen.getByTestId('verification-reason'), 'x'.repeat(99));
  // 99 characters is one short of the limit, and the same field with 100 passes, which pins the
  // boundary from both sides.
  expect(screen.getByTestId('verification-send')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('verification-reason'), 'x'.repeat(100));
  fireEvent.press(screen.getByTestId('verification-send'));
  fireEvent.press(screen.getByTestId('verification-send'));
  expect(fake.names().filter((name) => name === 'sendVerificationEmail')).toHaveLength(1);
  // This reply arrives without an error but reports sendEmail as false, and the screen must treat
  // that as a failure too.
  await act(async () => answer(ok({ sendEmail: false })));
  expect(screen.getByTestId('verification-failed')).toBeOnTheScreen();
  // The box cleared hides the text but keeps it, and the button stays enabled.
  fireEvent.press(screen.getByTestId('verification-confirm'));
  expect(screen.queryByTestId('verification-reason')).toBeNull();
  expect(screen.getByTestId('verification-send')).toBeEnabled();
});

// The expected text is a function so that translateKey runs inside the test, after the switch to
// French, and not while the table is being built.
test.each<[string, unknown, () => string]>([
  // A refusal reads the alert's English words; a request that got no answer says so in the member's language.
  ['refused', ok({ createAReferral: false }), () => 'The code is invalid. Please check and try again'],
  ['never answered', new Error('Network request failed'), () => translateKey('refer_code_unreachable')],
])('in French a code %s says so under the button', async (_case, answer, text) => {
  await act(() => setLanguage('fr'));
  try {
    const fake = createFakeClient({ createAReferral: answer });
    render(withStore(<AddReferCode navigation={navigation} />, { auth: { user: { user_id: 1 } } } as never, fake.client).tree);
    fireEvent.changeText(screen.getByTestId('refer-input'), 'abcdefghijk');
    await act(async () => fireEvent.press(screen.getByTestId('refer-redeem')));
    // If the lookup gave the English wording, the comparison below would still match on both
    // sides, so this rules that out first.
    expect(translateKey('refer_code_unreachable')).not.toMatch(/connection/);
    expect(screen.getByTestId('refer-error')).toHaveTextContent(text());
  } finally {
    // The reset sits in finally because a failed assertion would otherwise leave later tests
    // running in French.
    await act(() => setLanguage('en'));
  }
});
