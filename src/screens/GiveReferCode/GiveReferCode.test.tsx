/*
 * Renders the referral screen with a preloaded member and drives it through its options sheet,
 * checking what reaches the clipboard, the share sheet and the feedback modal. Each sheet test
 * follows the same path: open the options, press a row, then advance the fake clock inside `act`
 * so that the row's action and its promise can finish.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import clipboard from '@/platform/clipboard';
import type { MemoryClipboard } from '@/platform/clipboard/memory';
import shareSheet from '@/platform/share';
import { GiveReferCode, referralMessage } from './index';

/**
 * The tests count on this import resolving to the in-memory clipboard; the cast only exposes its
 * `__reset` and `__text` helpers.
 */
const held = clipboard as unknown as MemoryClipboard;

// The clipboard is shared between tests, so text copied by one would otherwise still be there in
// the next.
beforeEach(() => {
  held.__reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the share message begins with the full name and holds the code before the full stop', () => {
  expect(referralMessage('Grace Miller', 'ABCDEFGHIJK')).toBe(
    'Grace Miller would like you to join Kethra using this referral code: ABCDEFGHIJK. Download the Kethra app on the app store and redeem when joining.',
  );
});

// The absent notice is checked with `queryBy`, which returns null where `getBy` would throw.
test('the code shows, and "Copy Code" puts exactly it on the clipboard and shows nothing else', async () => {
  const user = { user_id: 1, name: 'Grace', unique_referral_code: 'ABCDEFGHIJK' };
  render(withStore(<GiveReferCode navigation={{ goBack: jest.fn() }} />, { auth: { user } } as never).tree);
  expect(screen.getByTestId('refer-code')).toHaveTextContent('ABCDEFGHIJK');
  fireEvent.press(screen.getByTestId('refer-options'));
  fireEvent.press(screen.getByText('Copy Code'));
  await act(async () => jest.advanceTimersByTime(600));
  expect(held.__text()).toBe('ABCDEFGHIJK');
  expect(screen.queryByText('Copied to the clipboard.')).toBeNull();
  expect(screen.queryByTestId('feedback-modal-card')).toBeNull();
});

// Only the next `setString` call is made to answer false, which is how the screen learns of a
// refusal.
test('a copy the device refuses is not left looking done', async () => {
  jest.spyOn(clipboard, 'setString').mockResolvedValueOnce(false);
  const user = { user_id: 1, name: 'Grace', unique_referral_code: 'ABCDEFGHIJK' };
  render(withStore(<GiveReferCode navigation={{ goBack: jest.fn() }} />, { auth: { user } } as never).tree);
  fireEvent.press(screen.getByTestId('refer-options'));
  fireEvent.press(screen.getByText('Copy Code'));
  await act(async () => jest.advanceTimersByTime(600));
  expect(screen.getByTestId('feedback-modal-description')).toHaveTextContent('This could not be shared. Please try again.');
});

test('"Share With..." opens the share sheet titled "Referral code" with the referral message', async () => {
  const share = jest.spyOn(shareSheet, 'shareMessage');
  const user = { user_id: 1, name: 'Grace', unique_referral_code: 'ABCDEFGHIJK' };
  render(withStore(<GiveReferCode navigation={{ goBack: jest.fn() }} />, { auth: { user } } as never).tree);
  fireEvent.press(screen.getByTestId('refer-options'));
  fireEvent.press(screen.getByText('Share With...'));
  await act(async () => jest.advanceTimersByTime(600));
  expect(share).toHaveBeenCalledWith(referralMessage('Grace', 'ABCDEFGHIJK'), 'Referral code');
});

// A user without `unique_referral_code` yields an empty code, and with no generation running the
// box falls through to the offer.
test('without a code the offer to make one shows', () => {
  render(
    withStore(<GiveReferCode navigation={{ goBack: jest.fn() }} />, {
      auth: { user: { user_id: 1 } },
    } as never).tree,
  );
  expect(screen.getByTestId('refer-generate')).toBeOnTheScreen();
});
