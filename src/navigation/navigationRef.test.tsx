/*
 * Checks the navigation service against a real container: requests made before one is mounted are
 * dropped, and afterwards they move a two-screen stack. The container is attached through the
 * shared navigationRef, which the assertions also read to see where the navigator stands.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import navigationService, { navigationRef } from './navigationRef';

const Stack = createStackNavigator();
const Page = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('navigationRef', () => {
  it('drops every request while no container is mounted', () => {
    expect(() => {
      navigationService.navigate('Anywhere', { id: 1 });
      navigationService.dispatch(CommonActions.goBack());
      navigationService.goBack();
    }).not.toThrow();
  });

  it('navigates, resets and goes back once the container is mounted', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => <Page label="first" />}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Page label="second" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The async act lets the navigator commit its new state and render before the reference is
    // read on the next line.
    await act(async () => navigationService.navigate('Second'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');

    await act(async () => navigationService.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    // Nothing left to close: no error.
    await act(async () => navigationService.goBack());

    await act(async () =>
      navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Second' }] })),
    );
    // The whole route list is compared because the current route alone would also read Second if
    // the reset had left First underneath.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Second']);
    expect(screen.getByText('second')).toBeTruthy();
  });
});
