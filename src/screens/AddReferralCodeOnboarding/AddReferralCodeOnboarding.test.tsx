import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import navigationService from '@/navigation/navigationRef';
import { renderScreen } from '@/screens/Signin/testSupport';
import { MEMBER_REPLY } from '@/screens/Signin/signupMember';
import { AddReferralCodeOnboarding } from './index';

jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const DATA = { name: 'Ada Quinn', user: { user_id: 1000 } };

function open(answers: Record<string, unknown> = {}, creatingCommunity = false) {
  return renderScreen(<AddReferralCodeOnboarding route={{ params: { dataSignup: DATA, creatingCommunity } }} />, {
    answers: { updateUserQuery: { data: { updateUser: { user_id: 1000 } } }, getUser: MEMBER_REPLY, ...answers },
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('referral-code-input'), text);

test('the code shows in capitals; ten characters keep the button off, the eleventh turns it on', () => {
  open();
  type('abcdefghij');
  expect(screen.getByTestId('referral-code-shown')).toHaveTextContent('ABCDEFGHIJ');
  expect(screen.getByTestId('referral-code-redeem')).toBeDisabled();
  type('abcdefghijk');
  expect(screen.getByTestId('referral-code-redeem')).toBeEnabled();
  type('abcdefghijkl');
  expect(screen.getByTestId('referral-code-shown')).toHaveTextContent('ABCDEFGHIJK');
});

test('the code is redeemed once however often the button is pressed, then interests open', async () => {
  const { fake } = open();
  type('abcdefghijk');
  await act(async () => {
    fireEvent.press(screen.getByTestId('referral-code-redeem'));
    fireEvent.press(screen.getByTestId('referral-code-redeem'));
    fireEvent.press(screen.getByTestId('skip-screen'));
  });
  expect(fake.names().filter((name) => name === 'updateUserQuery')).toHaveLength(1);
  expect(fake.variablesOf('updateUserQuery')).toMatchObject({ userId: 1000, user_referred_by_code: 'ABCDEFGHIJK' });
  expect(navigationService.navigate).toHaveBeenCalledTimes(1);
  expect(navigationService.navigate).toHaveBeenCalledWith('SignupInterests');
});

test('"Not Now" after a few characters sends no code at all', async () => {
  const { fake } = open();
  type('abcd');
  await act(async () => {
    fireEvent.press(screen.getByTestId('skip-screen'));
  });
  // An undefined variable is left out of the request.
  expect(fake.variablesOf('updateUserQuery')?.user_referred_by_code).toBeUndefined();
  expect(navigationService.navigate).toHaveBeenCalledWith('SignupInterests');
});

test('a leader goes on to create the community; a refusal stays and allows another try', async () => {
  const { fake } = open({ updateUserQuery: { data: null, errors: [{ message: 'This referral code is not valid.' }] } }, true);
  await act(async () => {
    fireEvent.press(screen.getByTestId('skip-screen'));
  });
  expect(navigationService.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('referral-code-redeem')).toHaveTextContent(/Redeem Code & Continue/);
  fake.client.mutate.mockResolvedValueOnce({ data: { updateUser: { user_id: 1000 } } } as never);
  await act(async () => {
    fireEvent.press(screen.getByTestId('skip-screen'));
  });
  expect(navigationService.navigate).toHaveBeenCalledWith('CreateCommunity', { isFromSignUp: true });
});
