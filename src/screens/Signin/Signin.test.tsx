import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { InterestedIn } from '@/pictures';
import navigationService from '@/navigation/navigationRef';
import { Signin } from './index';
import { fakeScreenNavigation, renderScreen } from './testSupport';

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

function open(answers = {}) {
  const navigation = fakeScreenNavigation();
  const view = renderScreen(<Signin navigation={navigation} />, { answers });
  return { navigation, ...view };
}

async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signin-submit'));
  });
}

test('shows its texts, with no error at first', () => {
  open();
  for (const text of [
    'Enter Your Phone Number',
    "Verify your account through phone number. We'll send you a one time verification code.",
    'Phone Number',
    'Next',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('signin-country-code')).toBeOnTheScreen();
  expect(screen.getByTestId('signin-phone-input').props.placeholder).toBe('XXXXXXXXXXX');
  expect(screen.queryByTestId('signin-error')).toBeNull();
  expect(within(screen.getByTestId('signin-illustration')).UNSAFE_queryAllByType(InterestedIn)).toHaveLength(1);
});

test('an empty number sends +44 alone, which is refused without a request', async () => {
  const { fake } = open();
  await pressNext();
  expect(fake.sent).toEqual([]);
  expect(screen.getByTestId('signin-error')).toHaveTextContent('Please enter a valid phone number');
});

test('the number goes on as typed after the calling code and opens the code screen', async () => {
  const { fake } = open({ validateLoginPhone: { data: { validateLoginPhoneNo: 7 } } });
  fireEvent.changeText(screen.getByTestId('signin-phone-input'), '7911 123456');
  await pressNext();
  expect(fake.variablesOf('validateLoginPhone')).toEqual({ phoneNumber: '+447911 123456' });
  expect(navigationService.navigate).toHaveBeenCalledWith('OTPVerification', {
    isSignup: false,
    userId: 7,
    phoneNumber: '+447911 123456',
  });
  expect(screen.queryByTestId('signin-error')).toBeNull();
});

test("the overlay covers the check; the back end's refusal then shows under the input", async () => {
  let answer: (reply: unknown) => void = () => undefined;
  open({ validateLoginPhone: () => new Promise((resolve) => (answer = resolve)) });
  fireEvent.changeText(screen.getByTestId('signin-phone-input'), '7911123456');
  await pressNext();
  expect(screen.getByTestId('modal-loading-indicator')).toBeOnTheScreen();
  await act(async () => answer({ data: null, errors: [{ message: 'No account uses this phone number.' }] }));
  expect(screen.getByTestId('signin-error')).toHaveTextContent('No account uses this phone number.');
  expect(screen.queryByTestId('modal-loading-indicator')).toBeNull();
});

test.each([
  ['signin-signup-link', undefined],
  ['signin-community-link', { creatingCommunity: true }],
])('%s opens the signup wizard', (testID, params) => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId(testID));
  if (params) expect(navigation.navigate).toHaveBeenCalledWith('SignupInformation', params);
  else expect(navigation.navigate).toHaveBeenCalledWith('SignupInformation');
});
