import { useContext, useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import statusBar from '@/platform/statusBar';

/**
 * For screens whose coloured header runs under a clear status bar: light text while the screen is
 * shown, and the theme's own style back when it goes.
 */
export function useLightStatusBar(isDark: boolean) {
  useEffect(() => {
    statusBar.setTranslucent(true);
    statusBar.setBarStyle('light-content');
    return () => statusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
  }, [isDark]);
}

/**
 * The same while the screen has focus, so that coming back to it from a screen with dark text sets
 * the light text again. `androidOnly` leaves the other platforms' status bar as the theme sets it.
 */
export function useLightStatusBarWhileFocused(isDark: boolean, androidOnly = false) {
  // Read through the context so that a screen drawn outside a navigator counts as shown.
  const navigation = useContext(NavigationContext);
  const [isFocused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  useEffect(() => {
    if (!isFocused || (androidOnly && Platform.OS !== 'android')) return undefined;
    statusBar.setTranslucent(true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('transparent');
    statusBar.setBarStyle('light-content');
    return () => {
      if (!isDark) statusBar.setBarStyle('dark-content');
    };
  }, [isFocused, isDark, androidOnly]);
}
