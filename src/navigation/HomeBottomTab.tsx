import React from 'react';
import { Platform } from 'react-native';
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

// In the browser the bar leads the page (see BottomTabBar), drawn at the bottom all the same.
const tabScreenOptions = {
  headerShown: false,
  tabBarPosition: Platform.OS === 'web' ? ('top' as const) : ('bottom' as const),
};

// The tabs are drawn with the navigator, as the stacks are (see RouteStack). The frame it measures as
// it mounts in the browser then holds the feed tab's loading state only: the feed's code comes on demand.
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
