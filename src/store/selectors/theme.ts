import { createSelector } from 'reselect';
import { defaultTabBarHeight, type ThemeState } from '@/store/theme';

interface StateWithTheme {
  theme: ThemeState;
}

const selectTheme = (state: StateWithTheme): ThemeState => state.theme;

const getIsDark = createSelector([selectTheme], (theme) => theme.theme === 'dark');
const getThemeStyle = createSelector([selectTheme], (theme) => theme.theme);
const getCustomColors = createSelector([selectTheme], (theme) => theme.customColors);
const getBottomBarStyle = createSelector([selectTheme], (theme) => theme.bottomBarStyle);
const getTabBarHeight = createSelector(
  [selectTheme],
  (theme) => theme.bottomTabHeight || defaultTabBarHeight,
);
const getMuted = createSelector([selectTheme], (theme) => theme.videoMuted);

export const ThemeSelector = {
  getIsDark,
  getThemeStyle,
  getCustomColors,
  getBottomBarStyle,
  getTabBarHeight,
  getMuted,
};

export default ThemeSelector;
