/*
 * Holds the front-screen navigator to the behaviour of the library's card stack. Each journey is
 * played through both, and the states recorded along the way must match once generated keys are
 * removed. A separate test covers what state cannot show: which screen is visible and which stays
 * mounted behind it.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { FrontScreenNavigatorForTests } from './RootNavigator';

/**
 * The test ID comes from the route name, so one component can stand for every screen and still be
 * told apart.
 */
function Named({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * `Home` comes first, so the nested stack opens there unless the params name another screen, as `{
 * screen: 'Signin' }` does.
 */
const Inner = createStackNavigator();
function InnerNavigation() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Home" component={Named} />
      <Inner.Screen name="Signin" component={Named} />
    </Inner.Navigator>
  );
}

type CreateNavigator = typeof createStackNavigator;

/**
 * The navigator factory is the only thing that varies, so a difference between two runs can only
 * come from it.
 */
function renderRoot(createNavigator: CreateNavigator) {
  const Root = createNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
        <Root.Screen name="AuthLoading" component={Named} />
        <Root.Screen name="OnboardNavigation" component={InnerNavigation} />
        <Root.Screen name="AppNavigation" component={InnerNavigation} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The state without its generated keys, which differ from one run to the next. */
function shape(state: AnyState): unknown {
  // A route has no nested state until a navigator inside it has mounted, which ends the recursion.
  if (!state) return undefined;
  return {
    type: state.type,
    index: state.index,
    routeNames: state.routeNames,
    routes: state.routes.map((route) => ({
      name: route.name,
      params: route.params,
      state: shape(route.state as AnyState),
    })),
  };
}

/**
 * Replaces the whole root history with one route, so nothing is left to go back to.
 */
const reset = (name: string, params?: object) => CommonActions.reset({ index: 0, routes: [{ name, params }] });

/**
 * In the fourth journey the root index goes 0, 0, 1, 0: start-up, reset to the app, second screen
 * pushed, then closed.
 */
const journeys: [string, NavigationAction[]][] = [
  ['start-up to the app', [reset('AppNavigation')]],
  ['start-up to sign-in, then into the app', [reset('OnboardNavigation', { screen: 'Signin' }), reset('AppNavigation')]],
  ['signed out from a nested screen', [reset('AppNavigation', { screen: 'Signin' }), reset('OnboardNavigation')]],
  ['a second root screen opened and closed', [reset('AppNavigation'), CommonActions.navigate('OnboardNavigation'), CommonActions.goBack()]],
  ['back with nothing behind', [reset('AppNavigation'), CommonActions.goBack()]],
];

function walk(createNavigator: CreateNavigator, actions: NavigationAction[]) {
  const ref = renderRoot(createNavigator);
  // React Navigation logs an error in development when no navigator handles an action, as when
  // going back with nothing behind. The spy starts after the first render, so errors from mounting
  // still show.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The opening state is recorded too, so a journey of two actions yields three entries.
  const states = [shape(ref.getRootState())];
  for (const action of actions) {
    act(() => ref.dispatch(action));
    states.push(shape(ref.getRootState()));
  }
  error.mockRestore();
  // `walk` runs twice within one test, so the first tree must go before the second is rendered.
  screen.unmount();
  return states;
}

test.each(journeys)('%s: the same states as the card stack', (_name, actions) => {
  const front = walk(FrontScreenNavigatorForTests as unknown as CreateNavigator, actions);
  const stack = walk(createStackNavigator, actions);
  expect(front).toEqual(stack);
});

test('shows the front screen and keeps the ones behind it mounted, out of sight', () => {
  const ref = renderRoot(FrontScreenNavigatorForTests as unknown as CreateNavigator);
  expect(screen.getByTestId('screen-AuthLoading')).toBeVisible();
  act(() => ref.dispatch(reset('AppNavigation')));
  expect(screen.queryByTestId('screen-AuthLoading')).toBeNull();
  expect(screen.getByTestId('screen-Home')).toBeVisible();
  act(() => ref.dispatch(CommonActions.navigate('OnboardNavigation', { screen: 'Signin' })));
  expect(screen.getByTestId('screen-Signin')).toBeVisible();
  // The option lets the query find a hidden element: finding it proves `Home` is still mounted,
  // and the matcher proves it is out of sight.
  expect(screen.getByTestId('screen-Home', { includeHiddenElements: true })).not.toBeVisible();
  act(() => ref.dispatch(CommonActions.goBack()));
  expect(screen.getByTestId('screen-Home')).toBeVisible();
  expect(screen.queryByTestId('screen-Signin')).toBeNull();
});
