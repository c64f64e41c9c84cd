import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ThemeSelector } from 'selectors';
import statusBar from '@/platform/statusBar';

/** Light status bar over the screen's coloured header while it has focus; dark again on leaving, unless the theme is dark. */
export function useLightStatusBar(): void {
  const isDark = useSelector(ThemeSelector.getIsDark);
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content');
      return () => {
        if (!isDark) statusBar.setBarStyle('dark-content');
      };
    }, [isDark]),
  );
}
