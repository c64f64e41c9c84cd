/*
 * Renders the invitation screen with personalInviteLink mocked, so each test decides when the link
 * arrives and what it is. One test presses two channels before the link exists and checks that
 * both sends hold back until it is delivered. The other goes through the SMS channel to the
 * contact list and ticks a row. Both take the auth state of a fresh test store and replace only
 * its user.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import linking from '@/platform/linking';
import shareSheet from '@/platform/share';
import { createTestStore } from '@/actions/testing/fakeClient';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { SharingApp } from './index';
import { personalInviteLink } from './inviteLinks';
import { CheckSvg } from '@/pictures';
import contactsBook from '@/platform/contacts';
import type { MemoryContactsBook } from '@/platform/contacts/memory';
import sms from '@/platform/sms';

jest.mock('./inviteLinks', () => ({ personalInviteLink: jest.fn() }));
jest.mock('@/actions/profileWallet', () => ({
  notifyUserInvitation: jest.fn(() => ({ type: 'test/invited' })),
}));

/**
 * Holds ":", "?" and "&" so that an unencoded link in a channel address would fail the match
 * below.
 */
const LINK = 'https://kethra.link/abc?x=1&y=2';

test('a channel pressed before the invite link is made waits for it instead of sending none', async () => {
  // A Promise runs its executor at once, so giveLink is already the real resolve when the screen
  // first asks for the link.
  let giveLink: (link: string) => void = () => undefined;
  jest.mocked(personalInviteLink).mockReturnValue(new Promise((resolve) => (giveLink = resolve)));
  const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
  const share = jest.spyOn(shareSheet, 'shareMessage');
  const base = createTestStore(null).state();
  renderScreen(<SharingApp navigation={fakeScreenNavigation()} />, {
    preloaded: {
      auth: { ...base.auth, user: { user_id: 101, name: 'Grace', unique_referral_code: 'GRACE1' } },
    },
  });
  fireEvent.press(screen.getByTestId('invite-WhatsApp'));
  fireEvent.press(screen.getByTestId('invite-share'));
  // Lets the effects and pending promises run, so a handler that did not wait would have sent by
  // now.
  await act(async () => undefined);
  expect(openURL).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  // Resolving inside act lets both waiting handlers go on before the checks.
  await act(async () => giveLink(LINK));
  expect(openURL).toHaveBeenCalledWith(expect.stringContaining(encodeURIComponent(LINK)));
  // The link travels as the third argument, so the message itself must not repeat it.
  expect(share).toHaveBeenCalledWith(
    expect.not.stringContaining(LINK),
    'Kethra connects people of faith, locally & globally',
    LINK,
  );
  // The link goes out through the channels; the screen does not print it.
  expect(screen.queryByText(LINK)).toBeNull();
});

test('SMS is offered even where no text message can be written; a chosen contact shows its white tick', async () => {
  jest.spyOn(sms, 'isAvailable').mockResolvedValue(false);
  (contactsBook as MemoryContactsBook).__answer([{ recordID: 'c1', givenName: 'Ann', displayName: 'Ann Lee', phoneNumbers: [{ number: '+441' }] }]);
  jest.mocked(personalInviteLink).mockResolvedValue(LINK);
  const base = createTestStore(null).state();
  renderScreen(<SharingApp navigation={fakeScreenNavigation()} />, {
    preloaded: { auth: { ...base.auth, user: { user_id: 101, name: 'Grace' } } },
  });
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('invite-SMS')));
  const row = screen.getByRole('checkbox');
  // The tick is found by component type, as it has no text or label of its own.
  expect(row.findAll((node) => node.type === CheckSvg)).toHaveLength(0);
  fireEvent.press(row);
  expect(screen.getByRole('checkbox').findAll((node) => node.type === CheckSvg)).toHaveLength(1);
  expect(screen.getByTestId('invite-sheet-close')).toBeOnTheScreen();
});
