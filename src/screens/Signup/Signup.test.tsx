import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Layout } from '@/constants';
import navigationService from '@/navigation/navigationRef';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { Signup, freeNumber } from './index';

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

const CREATED = {
  validateIsNewUser: { data: { validateIsNewUser: true } },
  createUser: { data: { createUser: { user_id: 1000 } } },
};

function open(dataSignup: Record<string, unknown>, creatingCommunity?: boolean) {
  const navigation = fakeScreenNavigation();
  const view = renderScreen(<Signup navigation={navigation} route={{ params: { dataSignup, creatingCommunity } }} />, {
    answers: CREATED,
  });
  return { navigation, ...view };
}

test.each([
  ['+447911123456', '+447911123456'],
  ['447911123456', '+447911123456'],
  ['', '+'],
])('the free number %p is sent as %p', (typed, sent) => {
  expect(freeNumber(typed)).toBe(sent);
});

test('the banner takes 60 % of the window, however tall', () => {
  open({ country: 'United Kingdom' });
  expect(StyleSheet.flatten(screen.getByTestId('signup-phone-banner').props.style)).toEqual({
    height: Layout.window.height * 0.6,
  });
});

test('a country of the table starts the field on its calling code; the account is created for the number', async () => {
  const data = { name: 'Ada Quinn', country: 'United States', city: 'Boston', email: 'a@example.org' };
  const { fake } = open(data, true);
  // The calling-code table is fetched on demand: give it time on a busy machine.
  const number = await screen.findByTestId('signup-phone-input', {}, { timeout: 10000 });
  expect(screen.getByTestId('signup-country-code')).toHaveAccessibleName(/\+1/);
  fireEvent.changeText(number, '6175550188');
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-phone-next'));
  });
  expect(fake.variablesOf('validateIsNewUser')).toEqual({ phoneNumber: '+16175550188' });
  expect(fake.variablesOf('createUser')).toMatchObject({ phone_number: '+16175550188', country: 'United States' });
  expect(navigationService.navigate).toHaveBeenCalledWith('OTPVerification', {
    dataSignup: { ...data, phoneNumber: '+16175550188' },
    isSignup: true,
    userId: 1000,
    phoneNumber: '+16175550188',
    creatingCommunity: true,
  });
});

test('the country Other gets the free field; an empty one shows the invalid-number message', async () => {
  const { fake } = open({ country: 'Other' });
  expect(screen.getByTestId('signup-phone-free')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-phone-next'));
  });
  expect(fake.sent).toEqual([]);
  expect(screen.getByTestId('signup-phone-error')).toHaveTextContent('Please enter a valid phone number');
});

test('a country the calling-code table does not name still gets a number field', async () => {
  open({ country: 'Atlantis' });
  expect(await screen.findByTestId('signup-phone-free', {}, { timeout: 10000 })).toBeOnTheScreen();
});

test('a calling code that does not match the chosen country disables Next until the country list opens again', async () => {
  open({ name: 'Ada Quinn', country: 'United States', city: 'Boston', email: 'a@example.org' });
  await screen.findByTestId('signup-phone-input', {}, { timeout: 10000 });
  const next = () => screen.getByTestId('signup-phone-next');
  const pick = async (search: string, row: string) => {
    fireEvent.press(screen.getByTestId('signup-country-code'));
    fireEvent.changeText(await screen.findByTestId('country-picker-search'), search);
    fireEvent.press(await screen.findByTestId(row));
  };
  // Canada shares the +1 of the United States: Next stays on.
  await pick('Canada', 'country-row-CA-1');
  expect(next()).toBeEnabled();
  await pick('United Kingdom', 'country-row-GB-44');
  expect(next()).toBeDisabled();
  expect(screen.getByTestId('phone-input-error')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('signup-country-code'));
  expect(next()).toBeEnabled();
});
