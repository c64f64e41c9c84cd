import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import linking from '@/platform/linking';
import shareSheet from '@/platform/share';
import { createTestStore } from '@/actions/testing/fakeClient';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { SharingApp } from './index';
import { personalInviteLink } from './inviteLinks';

jest.mock('./inviteLinks', () => ({ personalInviteLink: jest.fn() }));
jest.mock('@/actions/profileWallet', () => ({
  notifyUserInvitation: jest.fn(() => ({ type: 'test/invited' })),
}));

const LINK = 'https://kethra.link/abc?x=1&y=2';

test('a channel pressed before the invite link is made waits for it instead of sending none', async () => {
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
  await act(async () => undefined);
  expect(openURL).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  await act(async () => giveLink(LINK));
  expect(openURL).toHaveBeenCalledWith(expect.stringContaining(encodeURIComponent(LINK)));
  expect(share).toHaveBeenCalledWith(
    expect.not.stringContaining(LINK),
    'Kethra connects people of faith, locally & globally',
    LINK,
  );
  // The link goes out through the channels; the screen does not print it.
  expect(screen.queryByText(LINK)).toBeNull();
});
