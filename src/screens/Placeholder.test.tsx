/*
 * Mounts a placeholder screen in a real stack navigator, with personal data in its initial params,
 * and checks that the route name appears and the data does not.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { createPlaceholderScreen } from './Placeholder';

const Stack = createStackNavigator();
const SignupVerification = createPlaceholderScreen('SignupVerification');

test('a placeholder names its route and shows none of the member data in its params', async () => {
  const params = {
    phoneNumber: '+14155550101',
    dataSignup: { email: 'ada@example.org', date_of_birth: '1990-04-01' },
  };
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SignupVerification" component={SignupVerification} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  const body = await screen.findByTestId('placeholder-SignupVerification');
  expect(body).toHaveTextContent('SignupVerification');
  // Each value becomes a pattern, so a partial match would fail too. The phone number leaves out
  // its leading '+', which a pattern cannot start with.
  for (const shown of ['4155550101', 'ada@example.org', '1990-04-01', 'dataSignup']) {
    expect(screen.queryByText(new RegExp(shown))).toBeNull();
  }
});
