/*
 * Checks the sign-up referral step by the updateUserQuery requests it sends and the screen opened
 * afterwards. The navigation service is replaced by mocks, because the step takes no navigation
 * prop and moving on happens through that service. Each test mounts the screen with open, whose
 * default answers make the update succeed unless the test passes its own.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import navigationService from '@/navigation/navigationRef';
import { renderScreen } from '@/screens/Signin/testSupport';
import { MEMBER_REPLY } from '@/screens/Signin/signupMember';
import { AddReferralCodeOnboarding } from './index';

// Jest lifts this call above the imports, so the screen and its actions load the mock. The
// __esModule flag makes a default import resolve to the object under default.
jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

beforeEach(() => {
  // The navigate mock is shared by all tests here; without clearing it, calls from an earlier test
  // would break the check that a refusal does not navigate.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const DATA = { name: 'Ada Quinn', user: { user_id: 1000 } };

/**
 * The caller's answers are spread last, so an updateUserQuery given by a test replaces the
 * successful default.
 */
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
  // The change event goes straight to the handler, past the input's maxLength, so the cut to
  // eleven characters is the handler's own work.
  type('abcdefghijkl');
  expect(screen.getByTestId('referral-code-shown')).toHaveTextContent('ABCDEFGHIJK');
});

test('the code as typed is redeemed, then interests open; "Not Now" during the update starts another', async () => {
  const { fake } = open();
  type('abcdefghijk');
  // Both presses share one act, so the second comes before the first update has been answered.
  // "Not Now" is not blocked by loading, hence two requests with the same code.
  await act(async () => {
    fireEvent.press(screen.getByTestId('referral-code-redeem'));
    fireEvent.press(screen.getByTestId('skip-screen'));
  });
  const sent = fake.sent.filter((operation) => operation.name === 'updateUserQuery');
  expect(sent).toHaveLength(2);
  expect(sent.map((operation) => operation.variables.user_referred_by_code)).toEqual(['ABCDEFGHIJK', 'ABCDEFGHIJK']);
  expect(fake.variablesOf('updateUserQuery')).toMatchObject({ userId: 1000 });
  expect(navigationService.navigate).toHaveBeenCalledWith('SignupInterests');
});

test.each([
  ['abcd', 'ABCD'],
  ['', undefined],
])('"Not Now" after typing %p sends the code %p', async (typed, sentCode) => {
  const { fake } = open();
  type(typed);
  await act(async () => {
    fireEvent.press(screen.getByTestId('skip-screen'));
  });
  // An undefined variable is left out of the request.
  expect(fake.variablesOf('updateUserQuery')?.user_referred_by_code).toBe(sentCode);
  expect(navigationService.navigate).toHaveBeenCalledWith('SignupInterests');
});

test('a leader goes on to create the community; a refusal stays and allows another try', async () => {
  // The refusal is the standing answer for every update; the single queued success further down is
  // used up by the next attempt.
  const { fake } = open({ updateUserQuery: { data: null, errors: [{ message: 'This referral code is not valid.' }] } }, true);
  await act(async () => {
    fireEvent.press(screen.getByTestId('skip-screen'));
  });
  expect(navigationService.navigate).not.toHaveBeenCalled();
  // Seeing the usual label again, and not the waiting text, shows that the loading flag was
  // lowered after the refusal.
  expect(screen.getByTestId('referral-code-redeem')).toHaveTextContent(/Redeem Code & Continue/);
  fake.client.mutate.mockResolvedValueOnce({ data: { updateUser: { user_id: 1000 } } } as never);
  await act(async () => {
    fireEvent.press(screen.getByTestId('skip-screen'));
  });
  expect(navigationService.navigate).toHaveBeenCalledWith('CreateCommunity', { isFromSignUp: true });
});
