/*
 * Wraps a screen in a full-height column, with coloured spacers above and below that keep its
 * content clear of the safe-area insets, and fits the status bar to the theme. The spacers are
 * ordinary children of the column, so the content between them needs no inset padding at the top
 * or bottom. Background colours come from the navigation theme while the dark flag comes from the
 * store, so the two have to agree.
 */
import React, { memo, useEffect, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import statusBar from '@/platform/statusBar';
import { ThemeSelector } from '@/store/selectors/theme';
import { setYAxisValue } from '@/utils/scaling';

/**
 * The colours do not fall back on one another: a custom background leaves both spacers in the
 * theme colour unless colorFirst and colorLast are given too.
 */
export interface KTContainerProps {
  background?: string;
  preventReConfigStatusBar?: boolean;
  disableFirst?: boolean;
  disableLast?: boolean;
  colorFirst?: string;
  colorLast?: string;
  children?: ReactNode;
}

function KTContainerBase({
  background,
  preventReConfigStatusBar = false,
  disableFirst = false,
  disableLast = false,
  colorFirst,
  colorLast,
  children,
}: KTContainerProps) {
  const { colors } = useTheme();
  const isDark = useSelector(ThemeSelector.getIsDark);
  // Only top and bottom are used below; a screen that needs the left and right insets has to apply
  // them itself.
  const insets = useSafeAreaInsets();
  const themeBackground = colors.background;

  // The window draws under a clear status bar on Android; set again on every drawing because other
  // screens (full-screen media) change it.
  if (!preventReConfigStatusBar && Platform.OS === 'android') {
    statusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }

  // Runs on mount and when the theme or the flag changes, not on every drawing. A dark theme takes
  // light bar text, and the other way round.
  useEffect(() => {
    if (preventReConfigStatusBar) return;
    statusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
  }, [isDark, preventReConfigStatusBar]);

  // Never negative: an iPhone without a top inset (rotated, or an iPad in split view) reports 0.
  const topHeight = Platform.OS === 'ios' ? Math.max(0, insets.top - setYAxisValue(4)) : insets.top;

  return (
    <View
      testID="kt-container"
      style={[styles.container, { backgroundColor: background ?? themeBackground }]}
    >
      {disableFirst ? null : (
        <View
          testID="kt-container-top"
          style={{ width: '100%', height: topHeight, backgroundColor: colorFirst ?? themeBackground }}
        />
      )}
      {children}
      {disableLast ? null : (
        <View
          testID="kt-container-bottom"
          style={{ width: '100%', height: insets.bottom, backgroundColor: colorLast ?? themeBackground }}
        />
      )}
    </View>
  );
}

export const KTContainer = memo(KTContainerBase);
KTContainer.displayName = 'KTContainer';

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
});

export default KTContainer;
