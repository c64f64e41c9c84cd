import React from 'react';
import { createScreenStackNavigator } from './ScreenStackNavigator';
import { stackScreenOptions, type StackRoute } from './routeOptions';
import { returnToExistingRoute } from './routerOverrides';
import { inertScreenLayout } from './InertWhenHidden';

/**
 * A headerless stack registering `routes` in order; the first is where it opens. Every stack of the app
 * returns to an open screen of the same name rather than stacking a second copy.
 * Its first screen is drawn with the stack itself: a navigator mounted after the container has
 * announced its state hands its own state up, which draws every navigator above it once more.
 */
export function createRouteStack(routes: readonly StackRoute[]) {
  const Stack = createScreenStackNavigator();
  return function RouteStack() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0]?.name}
        UNSTABLE_router={returnToExistingRoute}
        screenOptions={stackScreenOptions}
        screenLayout={inertScreenLayout}
      >
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
        ))}
      </Stack.Navigator>
    );
  };
}
