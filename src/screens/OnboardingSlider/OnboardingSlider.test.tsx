import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OnboardingSlider } from './index';

jest.mock('@expo/vector-icons/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

test('shows the app name and leads to the sign-in screen', () => {
  const navigation = { navigate: jest.fn() };
  render(<OnboardingSlider navigation={navigation} />);
  expect(screen.getByText('Kethra')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('onboarding-go-signin'));
  expect(navigation.navigate).toHaveBeenCalledWith('Signin');
  expect(screen.getByText('Signin')).toBeOnTheScreen();
});
