/*
 * Draws a row of tabs from the icons it is given and reports the index of the one tapped; it keeps
 * no selected state, so marking the current tab is left to the caller.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { setYAxisValue } from '@/utils/scaling';

export interface LiveTabBarProps {
  icons?: ReactNode[];
  onChangeTab?: (index: number) => void;
  tabStyle?: StyleProp<ViewStyle>;
}

/** A row of equal cells, one icon in the middle of each; a tap reports the cell's index. */
function LiveTabBarBase({ icons = [], onChangeTab = () => undefined, tabStyle }: LiveTabBarProps) {
  // Cells are keyed by position and share the width equally. The given style comes after the base
  // one and can override it.
  return (
    <View style={styles.bar}>
      {icons.map((icon, index) => (
        <TouchableOpacity
          key={`tab_${index}`}
          accessibilityRole="tab"
          testID={`live-tab-${index}`}
          style={[styles.cell, tabStyle]}
          onPress={() => onChangeTab(index)}
        >
          {icon}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * A new icons array or handler on each render defeats this shallow comparison.
 */
export const LiveTabBar = memo(LiveTabBarBase);
LiveTabBar.displayName = 'LiveTabBar';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: setYAxisValue(40) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default LiveTabBar;
