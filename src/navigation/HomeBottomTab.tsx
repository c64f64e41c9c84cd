import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomTabBar } from '@/components/BottomTabBar';
import { FeedStack } from './FeedStack';
import { returnToExistingRoute } from './routerOverrides';
import type { StackRoute } from './routeOptions';
import { lazyScreens as screens } from './lazyScreens';
import { inertScreenLayout } from './InertWhenHidden';

/** Tab order is significant: the tab bar reads the current tab by its position in this list. */
export const HOME_TABS: readonly Omit<StackRoute, 'options'>[] = [
  { name: 'FeedTab', component: FeedStack },
  { name: 'KiploTab', component: screens.KTKiplo },
  { name: 'GroupTab', component: screens.GroupTab },
  { name: 'ProfileTab', component: screens.ProfileTab },
  { name: 'VAVozovav', component: screens.VAVozovav },
];

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

const tabScreenOptions = { headerShown: false };

export function HomeBottomTab() {
  return (
    <Tab.Navigator
      initialRouteName="FeedTab"
      UNSTABLE_router={returnToExistingRoute}
      tabBar={renderTabBar}
      screenOptions={tabScreenOptions}
      screenLayout={inertScreenLayout}
    >
      {HOME_TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}

export default HomeBottomTab;
