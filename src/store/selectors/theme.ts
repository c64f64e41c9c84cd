/*
 * Reads the theme slice through derived selectors, each holding its last result for as long as the
 * slice is the same record. The slice must be present, as the work functions read from it
 * directly.
 */
import { defaultTabBarHeight, type ThemeState } from '@/store/theme';
import { derived } from './memo';

interface StateWithTheme {
  theme: ThemeState;
}

const selectTheme = (state: StateWithTheme): ThemeState => state.theme;

const getIsDark = derived(selectTheme, (theme) => theme.theme === 'dark');
const getThemeStyle = derived(selectTheme, (theme) => theme.theme);
const getCustomColors = derived(selectTheme, (theme) => theme.customColors);
const getBottomBarStyle = derived(selectTheme, (theme) => theme.bottomBarStyle);
/**
 * With || a height of 0 counts as not measured and gives the default, just like undefined; 80 is
 * returned as 80.
 */
const getTabBarHeight = derived(selectTheme, (theme) => theme.bottomTabHeight || defaultTabBarHeight);
const getMuted = derived(selectTheme, (theme) => theme.videoMuted);

export const ThemeSelector = {
  getIsDark,
  getThemeStyle,
  getCustomColors,
  getBottomBarStyle,
  getTabBarHeight,
  getMuted,
};

export default ThemeSelector;
