/*
 * Drives the interests screen through taps on its chips and reads the results from the counter,
 * the sent request and the navigation mock. The tests fix the limit of ten, the identity of an
 * interest across tabs, the saved order, and the report of a failed save.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InterestsData } from '@/constants';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { signedUpState } from '@/screens/Signin/signupMember';
import { SignupInterests } from './index';

jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

/**
 * Fetches the same mock function the screen calls, so the tests can check whether an alert was
 * raised.
 */
const { showSystemAlert } = jest.requireMock('@/utils/systemAlert') as { showSystemAlert: jest.Mock };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The scripted answer is the reply to the profile save; by default the save succeeds.
 */
function open(answer: unknown = { data: { updateUser: { user_id: 1000 } } }) {
  const navigation = fakeScreenNavigation();
  const view = renderScreen(<SignupInterests navigation={navigation} />, {
    answers: { updateUserQuery: answer },
    preloaded: signedUpState(),
  });
  return { navigation, ...view };
}

const food = InterestsData[0].interests;

test('at most ten: an eleventh tap changes nothing, a chosen chip comes off again', () => {
  open();
  expect(screen.getByTestId('interests-next')).toBeDisabled();
  // Eleven different chips are tapped, one over the limit, so the count must stop at 10. Tapping
  // food[2], one of the first ten, then brings it to 9.
  for (const value of food.slice(0, 11)) fireEvent.press(screen.getByTestId(`interest-1-${value}`));
  expect(screen.getByTestId('interests-count')).toHaveTextContent('10/10');
  fireEvent.press(screen.getByTestId(`interest-1-${food[2]}`));
  expect(screen.getByTestId('interests-count')).toHaveTextContent('9/10');
});

test('one value in two tabs is one interest', () => {
  open();
  fireEvent.press(screen.getByTestId('interest-7-Comedy'));
  // Only the chip in tab 7 was tapped. The one in tab 8 is checked too, because a choice is held
  // by its value and not by its tab.
  expect(screen.getByTestId('interest-8-Comedy').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('interests-count')).toHaveTextContent('1/10');
});

test('Next saves the interests in the order chosen and opens the people step', async () => {
  const { navigation, fake } = open();
  fireEvent.press(screen.getByTestId('interest-2-interest_item_worship'));
  fireEvent.press(screen.getByTestId('interest-1-Tea'));
  // The label appears both on the chip and in the chosen strip. It is the translated text, while
  // the request below carries the catalogue key.
  expect(screen.getAllByText('Worship').length).toBeGreaterThan(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('interests-next'));
  });
  expect(fake.variablesOf('updateUserQuery')).toMatchObject({ userId: 1000, user_interests: ['interest_item_worship', 'Tea'] });
  expect(navigation.navigate).toHaveBeenCalledWith('SignupDiscoverPeople');
  expect(showSystemAlert).not.toHaveBeenCalled();
});

test('a save that fails in the background is reported', async () => {
  // A reply with errors and no data makes the save come back as not saved, which raises the alert.
  open({ data: null, errors: [{ message: 'no' }] });
  fireEvent.press(screen.getByTestId('interest-1-Tea'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('interests-next'));
  });
  expect(showSystemAlert).toHaveBeenCalled();
});
