import { useEffect } from 'react';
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
