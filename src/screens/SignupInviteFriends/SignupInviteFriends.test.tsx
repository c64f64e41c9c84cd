/*
 * Drives the invitation step by taps and typing against an in-memory contacts book and SMS module,
 * then checks where the member was sent and which message was composed. Storage is real enough to
 * keep a link between two sends, so the setup before each test has to empty it. Link creation is
 * mocked, which lets a test count the requests or make them fail.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import contactsBook from '@/platform/contacts/memory';
import sms from '@/platform/sms/memory';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { inLanguage } from '@/testing/language';
import { signedUpState } from '@/screens/Signin/signupMember';
import { generateInviteLink } from '@/utils/member';
import { fileStorage, getFromStorage } from '@/utils/storage';
import { SignupInviteFriends, invitationText } from './index';

jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/utils/member', () => ({ ...jest.requireActual('@/utils/member'), generateInviteLink: jest.fn() }));
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

const makeLink = generateInviteLink as jest.MockedFunction<typeof generateInviteLink>;

/**
 * The three shapes that matter: two numbers and a display name, no number at all, and a single
 * number with given and family names.
 */
const CONTACTS = [
  { recordID: '1', displayName: 'Ann Lee', phoneNumbers: [{ number: '+1 555 0101' }, { number: '+1 555 0109' }] },
  { recordID: '2', givenName: 'Bo', familyName: 'Li', phoneNumbers: [] },
  { recordID: '3', givenName: 'Cy', familyName: 'Ng', phoneNumbers: [{ number: '+1 555 0103' }] },
];

beforeEach(async () => {
  // A link kept by an earlier test would be reused and link creation would not be called, so
  // storage is emptied first.
  await fileStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sms.__reset();
  contactsBook.__answer(CONTACTS);
  // Clearing mocks wipes their recorded calls, so the default answer is set again here; a test may
  // override it before opening the screen.
  makeLink.mockResolvedValue({ short_url: 'https://k.example/i?u=1000&x=1' } as never);
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const navigation = fakeScreenNavigation();
  renderScreen(<SignupInviteFriends navigation={navigation} />, { preloaded: signedUpState() });
  // Lets the promise from reading the contacts settle, so the list has replaced the spinner before
  // a test looks for rows.
  await act(async () => undefined);
  return navigation;
}

async function send() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('invite-send'));
  });
}

test('nothing is composed without a link', () => {
  expect(invitationText('')).toBeNull();
  expect(invitationText('https://k.example/i')).toBe(
    'Kethra helps me connect with God and other Christians daily. Join me using the link below. https://k.example/i',
  );
});

// Ticks are made in the order 3, 2, 1, yet the numbers come out in contacts order. The button
// counts 3 because it counts ticks, while two numbers are texted since contact 2 has none. Contact
// 3 stays ticked while the search hides it.
test('the chosen are invited at their first number, the numberless skipped; the link is kept for next time', async () => {
  const navigation = await open();
  fireEvent.press(screen.getByTestId('invite-contact-3'));
  fireEvent.press(screen.getByTestId('invite-contact-2'));
  fireEvent.changeText(screen.getByTestId('invite-search'), 'ann');
  expect(screen.queryByTestId('invite-contact-3')).toBeNull();
  fireEvent.press(screen.getByTestId('invite-contact-1'));
  expect(screen.getByTestId('invite-send')).toHaveTextContent(/Send Invitations\(3\) & Continue/);
  await send();
  expect(navigation.navigate).toHaveBeenCalledWith('OnBoardingCreatePost');
  expect(sms.__calls).toEqual([
    { method: 'compose', args: [['+1 555 0101', '+1 555 0103'], invitationText('https://k.example/i?u=1000&x=1')] },
  ]);
  await expect(getFromStorage('inviteLinkCollection', true)).resolves.toEqual({ user_1000: 'https://k.example/i?u=1000&x=1' });
  // The second send finds the stored link, so the creation count stays at one.
  await send();
  expect(makeLink).toHaveBeenCalledTimes(1);
});

test('the search matches names only', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('invite-search'), '0103');
  expect(screen.queryByTestId('invite-contact-3')).toBeNull();
});

test('no one chosen, or no link to be had: the member moves on and nothing is composed', async () => {
  makeLink.mockResolvedValue(false);
  const navigation = await open();
  await send();
  fireEvent.press(screen.getByTestId('invite-contact-1'));
  await send();
  // One move comes from sending with nobody ticked, the other from sending with a contact ticked
  // but no link.
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  expect(sms.__calls).toEqual([]);
});

test('in French the step keeps its English texts, the count of the chosen within them', async () => {
  await inLanguage('fr', async () => {
    await open();
    fireEvent.press(screen.getByTestId('invite-contact-1'));
    expect(screen.getByTestId('invite-skip')).toHaveTextContent('Skip');
    expect(screen.getByTestId('invite-search').props.placeholder).toBe('Search Contacts');
    expect(screen.getByTestId('invite-send')).toHaveTextContent(/Send Invitations\(1\) & Continue/);
  });
});
