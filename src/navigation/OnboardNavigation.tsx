import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import OnboardingSlider from '@/screens/OnboardingSlider';
import OTPVerification from '@/screens/OTPVerification';
import Signin from '@/screens/Signin';
import { stackScreenOptions, type StackRoute } from './routeOptions';
import { returnToExistingRoute } from './routerOverrides';
import { SHARED_ROUTES } from './sharedRoutes';

/** The signed-out navigator; `OnboardingSlider` must stay first, the stack opens on it. */
export const ONBOARD_ROUTE_TABLE: readonly StackRoute[] = [
  { name: 'OnboardingSlider', component: OnboardingSlider },
  { name: 'Signin', component: Signin },
  { name: 'OTPVerification', component: OTPVerification },
  ...SHARED_ROUTES,
];

export const ONBOARD_ROUTES: readonly string[] = ONBOARD_ROUTE_TABLE.map((route) => route.name);

const Stack = createStackNavigator();

export function OnboardNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="OnboardingSlider"
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={stackScreenOptions}
    >
      {ONBOARD_ROUTE_TABLE.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}

export default OnboardNavigation;
