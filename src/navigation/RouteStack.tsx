import React from 'react';
import { createScreenStackNavigator } from './ScreenStackNavigator';
import { stackScreenOptions, type StackRoute } from './routeOptions';
import { returnToExistingRoute } from './routerOverrides';
import { inertScreenLayout, ShellFirst } from './InertWhenHidden';

/**
 * A headerless stack registering `routes` in order; the first is where it opens. Every stack of the app
 * returns to an open screen of the same name rather than stacking a second copy.
 */
export function createRouteStack(routes: readonly StackRoute[]) {
  const Stack = createScreenStackNavigator();
  return function RouteStack() {
    return (
      <ShellFirst>
        <Stack.Navigator
          initialRouteName={routes[0]?.name}
          UNSTABLE_router={returnToExistingRoute}
          screenOptions={stackScreenOptions}
          screenLayout={inertScreenLayout}
        >
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options}
            />
          ))}
        </Stack.Navigator>
      </ShellFirst>
    );
  };
}
