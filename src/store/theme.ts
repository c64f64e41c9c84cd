/*
 * Holds the app's look: theme, bottom bar style, custom colours and tab bar height, plus the video
 * mute flag. Creators build the actions and the reducer applies them, each handler writing a
 * single field. The two style names are checked against fixed lists, colours only for being an
 * object, and the height not at all.
 */
import { defaultTabBarHeight } from '@/components/BottomTabBar/tabBarHeight';
import { createActions, createReducer, type AnyAction } from './actionTable';

export type ThemeStyle = 'light' | 'dark';
export type BottomBarStyle = 'light' | 'dark' | 'quiz';

/** A partial set of colour roles laid over a theme's own roles. */
export type ColorRolesOverlay = Partial<Record<string, string>>;

export interface CustomColorOption {
  name?: string;
  light?: ColorRolesOverlay;
  dark?: ColorRolesOverlay;
}

export interface ThemeState {
  bottomBarStyle: BottomBarStyle;
  theme: ThemeStyle;
  customColors: CustomColorOption | Record<string, never>;
  bottomTabHeight: number;
  videoMuted: boolean;
}

// Taken from the bar's own small height module, which imports no component.
export { defaultTabBarHeight };

/**
 * Typed as plain strings so that `includes` accepts an unchecked value; keep both lists in step
 * with the unions above.
 */
const BAR_STYLES: readonly string[] = ['light', 'dark', 'quiz'];
const THEME_STYLES: readonly string[] = ['light', 'dark'];

const { Types, Creators } = createActions({
  changeBottomBarStyle: ['bottomStyle'],
  changeThemeStyle: ['themeStyle'],
  updateCustomColors: ['colors'],
  updateTabBarHeight: ['height'],
  toggleMuted: ['muted'],
});

export const ThemeTypes = Types;

export const INITIAL_STATE: ThemeState = {
  bottomBarStyle: 'light',
  theme: 'light',
  customColors: {},
  bottomTabHeight: defaultTabBarHeight,
  videoMuted: false,
};

export const reducer = createReducer<ThemeState>(INITIAL_STATE, {
  [Types.CHANGE_BOTTOM_BAR_STYLE]: (state, action: AnyAction) => {
    const value = action.bottomStyle;
    // An unknown style writes nothing, so 'purple' on a light bar leaves it light.
    if (typeof value === 'string' && BAR_STYLES.includes(value)) {
      state.bottomBarStyle = value as BottomBarStyle;
    }
  },
  [Types.CHANGE_THEME_STYLE]: (state, action: AnyAction) => {
    const value = action.themeStyle;
    if (typeof value === 'string' && THEME_STYLES.includes(value)) {
      state.theme = value as ThemeStyle;
    }
  },
  [Types.UPDATE_CUSTOM_COLORS]: (state, action: AnyAction) => {
    const colors = action.colors;
    // The choice is replaced whole, not merged; null, undefined or a plain string clears it to an
    // empty record.
    state.customColors = colors && typeof colors === 'object' ? (colors as CustomColorOption) : {};
  },
  [Types.UPDATE_TAB_BAR_HEIGHT]: (state, action: AnyAction) => {
    state.bottomTabHeight = action.height as number;
  },
  // The payload is what the caller expects after the change; the slice simply flips its own flag.
  [Types.TOGGLE_MUTED]: (state) => {
    state.videoMuted = !state.videoMuted;
  },
});

export default Creators;
