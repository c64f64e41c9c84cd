import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomTabBar } from '@/components/BottomTabBar';
import GroupTab from '@/screens/GroupTab';
import KTKiplo from '@/screens/KTKiplo';
import ProfileTab from '@/screens/ProfileTab';
import VAVozovav from '@/screens/VAVozovav';
import { FeedStack } from './FeedStack';
import { returnToExistingRoute } from './routerOverrides';
import type { StackRoute } from './routeOptions';

/** Tab order is significant: the tab bar reads the current tab by its position in this list. */
export const HOME_TABS: readonly Omit<StackRoute, 'options'>[] = [
  { name: 'FeedTab', component: FeedStack },
  { name: 'KiploTab', component: KTKiplo },
  { name: 'GroupTab', component: GroupTab },
  { name: 'ProfileTab', component: ProfileTab },
  { name: 'VAVozovav', component: VAVozovav },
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
    >
      {HOME_TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}

export default HomeBottomTab;
