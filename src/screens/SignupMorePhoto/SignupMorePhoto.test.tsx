/*
 * Checks how chosen photos are gathered and handed to the next step. Photos enter through the
 * picker component's callback, so no real photo library is opened, and the result is read from the
 * navigation parameters.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SelectTakePhotoOption } from '@/components/SelectTakePhotoOption';
import { SignupMorePhoto } from './index';

jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<SignupMorePhoto navigation={navigation} route={{ params: { dataSignup: { name: 'Ada' } } }} />);
  // Calls the callback with a list of objects holding a path, as a multiple choice would, and
  // inside act so that the grid has updated before the next step.
  const choose = (paths: string[]) =>
    act(() => screen.UNSAFE_getByType(SelectTakePhotoOption).props.onChoosePhoto(paths.map((path) => ({ path }))));
  return { navigation, choose };
}

test('leaving at once carries an empty list; later choices come first', () => {
  const { navigation, choose } = open();
  fireEvent.press(screen.getByTestId('more-photo-skip'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('TakeSelfie', { dataSignup: { name: 'Ada', photos: [] } });
  choose(['a']);
  choose(['b']);
  fireEvent.press(screen.getByTestId('more-photo-continue'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('TakeSelfie', { dataSignup: { name: 'Ada', photos: ['b', 'a'] } });
});

// The first choice leaves two free places. From the second, 5 and 6 fill them and 7 is dropped; as
// each photo goes in front, the order ends as 6 down to 1.
test('the library cannot bring more than six, and six leave no empty cell', () => {
  const { navigation, choose } = open();
  choose(['1', '2', '3', '4']);
  choose(['5', '6', '7']);
  expect(screen.queryByTestId('more-photo-add-5')).toBeNull();
  fireEvent.press(screen.getByTestId('more-photo-continue'));
  expect(navigation.navigate.mock.calls[0][1].dataSignup.photos).toEqual(['6', '5', '4', '3', '2', '1']);
});
