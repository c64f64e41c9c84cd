import React from 'react';
import { Platform } from 'react-native';
import ContentLoader, { Circle, Path, Rect } from 'react-content-loader/native';
import { getTabBarHeight } from '@/components/BottomTabBar/tabBarHeight';
import { getFixedStatusBarHeight, Layout } from '@/constants';

/** The placeholder's height: the window less the tab bar and the header (and on iOS the status bar). */
export function loaderHeight(): number {
  const statusBar = Platform.OS === 'ios' ? getFixedStatusBarHeight() : 0;
  return Layout.window.height - getTabBarHeight() - 60 - statusBar;
}

/** A shimmering person and three text lines while the people load. */
export function KTDateLoader() {
  const width = Layout.window.width;
  const height = loaderHeight();
  const left = (width - 300) / 2;
  const top = height - 520;
  const lines = height - 200;
  return (
    <ContentLoader testID="meet-loader" width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Circle cx={left + 150} cy={top + 80} r={70} />
      <Path
        d={`M ${left} ${top + 300} C ${left} ${top + 190} ${left + 60} ${top + 160} ${left + 150} ${top + 160} C ${left + 240} ${top + 160} ${left + 300} ${top + 190} ${left + 300} ${top + 300} Z`}
      />
      <Rect x={(width - 200) / 2} y={lines} rx={8} ry={8} width={200} height={16} />
      <Rect x={(width - 120) / 2} y={lines + 50} rx={8} ry={8} width={120} height={16} />
      <Rect x={(width - 120) / 2} y={lines + 100} rx={8} ry={8} width={120} height={16} />
    </ContentLoader>
  );
}

export default KTDateLoader;
