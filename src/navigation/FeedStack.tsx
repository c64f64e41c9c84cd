import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import Bible from '@/screens/Bible';
import Discover from '@/screens/Discover';
import FeedTab from '@/screens/FeedTab';
import LiveFeed from '@/screens/LiveFeed';
import { stackScreenOptions, type StackRoute } from './routeOptions';
import { returnToExistingRoute } from './routerOverrides';

// Screens the feed opens inside its own tab, so the tab bar stays visible under them.
export const FEED_STACK_ROUTES: readonly StackRoute[] = [
  { name: 'FeedTab', component: FeedTab },
  { name: 'LiveFeed', component: LiveFeed },
  { name: 'KTBible', component: Bible },
  { name: 'Discover', component: Discover },
];

const Stack = createStackNavigator();

export function FeedStack() {
  return (
    <Stack.Navigator
      initialRouteName="FeedTab"
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={stackScreenOptions}
    >
      {FEED_STACK_ROUTES.map((route) => (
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

export default FeedStack;
