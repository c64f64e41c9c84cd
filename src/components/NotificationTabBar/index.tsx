/*
 * Draws a row of equally wide tab labels with an arrow under the current one. The selected tab and
 * the arrow come from two separate inputs: tab sets the label colour and the aria-selected flag,
 * while anim moves the arrow continuously as the pager moves. A press only reports its index
 * through onTabChanged, so the parent has to update both inputs.
 */
import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { KTText } from '@/components/KTText';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { FilledArrowUpSvg } from 'pictures';

export interface NotificationTabBarProps {
  tab: number;
  /**
   * Called on each press with the label's index, also when that tab is already selected.
   */
  onTabChanged: (index: number) => void;
  /**
   * Each entry serves as React key, as part of the testID and as the translation key, so entries
   * must be unique.
   */
  options: string[];
  /** The pager's position counted in tabs. */
  anim: Animated.Value | Animated.AnimatedInterpolation<number>;
}

function NotificationTabBarBase({ tab, onTabChanged, options, anim }: NotificationTabBarProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  // The subtracted 15 matches the bar's two side margins of 7.5. Math.max keeps the division valid
  // when there are no options.
  const labelWidth = (Layout.window.width - setXAxisValue(15)) / Math.max(options.length, 1);
  // Maps the pager position to pixels. With three labels of width 100 the ranges are [0, 2] and
  // [0, 200], so position 1.5 puts the arrow at 150. Clamping holds it under the end labels when
  // the pager overshoots. With fewer than two options there is no range to interpolate, so the
  // offset stays 0.
  const translateX =
    options.length > 1
      ? anim.interpolate({
          inputRange: [0, options.length - 1],
          outputRange: [0, labelWidth * (options.length - 1)],
          extrapolate: 'clamp',
        })
      : 0;
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {options.map((option, index) => (
        <Pressable
          key={option}
          testID={`notification-tab-${option}`}
          accessibilityRole="tab"
          aria-selected={index === tab}
          style={[styles.label, { width: labelWidth }]}
          onPress={() => onTabChanged(index)}
        >
          <KTText bold style={styles.text} color={index === tab ? Colors.white : 'rgba(255,255,255,0.5)'}>
            {t(option)}
          </KTText>
        </Pressable>
      ))}
      <Animated.View
        pointerEvents="none"
        style={[styles.arrow, { width: labelWidth, transform: [{ translateX }] }]}
      >
        <FilledArrowUpSvg color={colors.background} />
      </Animated.View>
    </View>
  );
}

export const NotificationTabBar = memo(NotificationTabBarBase);
NotificationTabBar.displayName = 'NotificationTabBar';

/**
 * The arrow is positioned absolutely with a negative bottom, so it hangs below the bar. It is as
 * wide as a label and centres its icon, which is why moving it by whole label widths lines it up
 * with each tab.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.purple,
    borderRadius: 10,
    marginHorizontal: setXAxisValue(7.5),
    zIndex: 2,
  },
  label: { height: setValue(44), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: setValue(18) },
  arrow: { position: 'absolute', bottom: -setValue(7) - 4, left: 0, alignItems: 'center', height: setValue(14) },
});

export default NotificationTabBar;
