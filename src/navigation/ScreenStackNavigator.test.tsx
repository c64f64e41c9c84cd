/*
 * Replays lists of navigation actions through the front-screen navigator and through the library's
 * card stack, and requires both to give the same sequence of root states. Each walk mounts one
 * navigator, records its state before the first action and after every action, then unmounts it,
 * so the two never run side by side. The states are compared without their generated keys. The
 * last test looks at what is drawn instead: which screen is visible and which one is mounted but
 * hidden.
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
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigatorProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { returnToExistingRoute } from './routerOverrides';
import { FrontScreenNavigatorForTests } from './ScreenStackNavigator';

function Named({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Both nested routes use this card stack in either run, so only the outer navigator differs
 * between the compared states. Without a `screen` param it opens on Home, its first screen.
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

function renderStack(
  createNavigator: CreateNavigator,
  screens: [string, React.ComponentType<any>][],
  props: Partial<StackNavigatorProps>,
) {
  // Each call makes its own navigator and container ref, so a walk starts with no state left from
  // the one before.
  const Stack = createNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }} {...props}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const renderRoot = (createNavigator: CreateNavigator) =>
  renderStack(
    createNavigator,
    [
      ['AuthLoading', Named],
      ['OnboardNavigation', InnerNavigation],
      ['AppNavigation', InnerNavigation],
    ],
    { initialRouteName: 'AuthLoading' },
  );

/** A stack as the app's route tables make them: opening a name it holds returns to it. */
const renderRouteStack = (createNavigator: CreateNavigator) =>
  renderStack(
    createNavigator,
    ['Home', 'FeedDetail', 'Story', 'MarketTab'].map((name): [string, typeof Named] => [name, Named]),
    { UNSTABLE_router: returnToExistingRoute },
  );

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The state without its generated keys, which differ from one run to the next. */
function shape(state: AnyState): unknown {
  // Ends the recursion: a leaf route, or one whose nested navigator has not reported yet, holds no
  // state.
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
 * Leaves a single route at the root; `{ screen: 'Signin' }` as params is handed down and picks the
 * nested stack's screen.
 */
const reset = (name: string, params?: object) => CommonActions.reset({ index: 0, routes: [{ name, params }] });

const journeys: [string, NavigationAction[]][] = [
  ['start-up to the app', [reset('AppNavigation')]],
  ['start-up to sign-in, then into the app', [reset('OnboardNavigation', { screen: 'Signin' }), reset('AppNavigation')]],
  ['signed out from a nested screen', [reset('AppNavigation', { screen: 'Signin' }), reset('OnboardNavigation')]],
  ['a second root screen opened and closed', [reset('AppNavigation'), CommonActions.navigate('OnboardNavigation'), CommonActions.goBack()]],
  ['back with nothing behind', [reset('AppNavigation'), CommonActions.goBack()]],
];

/**
 * Returns one state more than there are actions, because the starting state is recorded too. A
 * mismatch therefore shows at the step where it arises, not only at the end.
 */
function walk(createNavigator: CreateNavigator, actions: NavigationAction[], draw = renderRoot) {
  const ref = draw(createNavigator);
  // React Navigation reports an action no navigator handles through `console.error` in
  // development, as with `goBack` on a single route. The spy starts after drawing, so errors from
  // the first render still print.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const states = [shape(ref.getRootState())];
  for (const action of actions) {
    // `act` flushes renders and effects, so nested navigators have put their state into the root
    // before it is read.
    act(() => ref.dispatch(action));
    states.push(shape(ref.getRootState()));
  }
  error.mockRestore();
  screen.unmount();
  return states;
}

test.each(journeys)('%s: the same states as the card stack', (_name, actions) => {
  const front = walk(FrontScreenNavigatorForTests as unknown as CreateNavigator, actions);
  const stack = walk(createStackNavigator, actions);
  expect(front).toEqual(stack);
});

/**
 * By the plain stack rules the second journey goes Home, 1 / Home, 1, 2 / Home, 1 / Home, 3 /
 * Home, 3, 4 / Home. None of this is asserted; the test only demands that both navigators agree at
 * each step. `MarketTabScreen` is not registered here, only `MarketTab` is, so that row compares
 * how they treat such a name.
 */
const routeJourneys: [string, NavigationAction[]][] = [
  [
    'a screen opened again returns to it with merged params, then back',
    [
      CommonActions.navigate('FeedDetail', { postId: 1 }),
      CommonActions.navigate('Story', { storyId: 2 }),
      CommonActions.navigate('FeedDetail', { isFavorite: true }),
      CommonActions.goBack(),
    ],
  ],
  [
    'pushed, popped, replaced and back to the top',
    [
      StackActions.push('FeedDetail', { postId: 1 }),
      StackActions.push('FeedDetail', { postId: 2 }),
      StackActions.pop(),
      StackActions.replace('Story', { storyId: 3 }),
      StackActions.push('Story', { storyId: 4 }),
      StackActions.popToTop(),
    ],
  ],
  ['a name kept for another route', [CommonActions.navigate('MarketTabScreen'), CommonActions.goBack()]],
];

test.each(routeJourneys)('%s: the same states as the card stack', (_name, actions) => {
  const front = walk(FrontScreenNavigatorForTests as unknown as CreateNavigator, actions, renderRouteStack);
  const stack = walk(createStackNavigator, actions, renderRouteStack);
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
  // Hidden elements are left out of queries by default, so they must be asked for here.
  // `getByTestId` also fails on two matches: the second nested stack opened straight on Signin,
  // with no Home of its own.
  expect(screen.getByTestId('screen-Home', { includeHiddenElements: true })).not.toBeVisible();
  // The nested stack holds only Signin, so the action passes up to the root, which drops the whole
  // OnboardNavigation route.
  act(() => ref.dispatch(CommonActions.goBack()));
  expect(screen.getByTestId('screen-Home')).toBeVisible();
  expect(screen.queryByTestId('screen-Signin')).toBeNull();
});
