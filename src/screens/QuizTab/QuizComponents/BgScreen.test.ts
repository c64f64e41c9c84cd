/*
 * Pins the background's travel limits for a tab bar 83 high.
 */
import { Dimensions } from 'react-native';

test("the background's shapes travel down to 100 above the tab bar, whatever its height", () => {
  // The height must be set before BgScreen loads, because the module computes its limits once.
  jest.isolateModules(() => {
    require('@/components/BottomTabBar/tabBarHeight').setTabBarHeight(83);
    const { BG_TRAVEL } = require('./BgScreen');
    const { width, height } = Dimensions.get('window');
    expect(BG_TRAVEL).toEqual({ maxX: width - 100, maxY: height - 83 - 100 });
  });
});
