// Draws a kit component inside the providers the app root gives it: the theme slice, the
// navigation theme with the app's colour roles, the safe-area insets and the portal layer.
import React, { useState, type ReactNode } from 'react';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { KTThemeColors } from '@/constants';
import { INITIAL_STATE, reducer as themeReducer, type ThemeState } from '@/store/theme';
import { PortalHost } from '@/components/Portal';

/**
 * A given insets object replaces the default whole, so it has to carry both top and bottom.
 */
export interface KitTreeOptions {
  dark?: boolean;
  insets?: { top: number; bottom: number };
}

/**
 * The dark option feeds both the store and the navigation theme, so components that read either
 * one see the same mode.
 */
export function KitTree({
  dark = false,
  insets = { top: 0, bottom: 0 },
  children,
}: KitTreeOptions & { children: ReactNode }) {
  const themeName = dark ? 'dark' : 'light';
  // Created once per mounted tree, so state changed by a test survives a rerender. A rerender with
  // another dark value changes the navigation theme but not this store.
  const [store] = useState(() =>
    createStore(combineReducers({ theme: themeReducer }), {
      theme: { ...INITIAL_STATE, theme: themeName } as ThemeState,
    }),
  );
  // Later spreads win: the app's colours replace defaults of the same name, and the remaining
  // defaults stay.
  const theme = {
    ...DefaultTheme,
    dark,
    colors: { ...DefaultTheme.colors, ...KTThemeColors[themeName].colors },
  };
  return (
    <Provider store={store}>
      <ThemeProvider value={theme}>
        <SafeAreaInsetsContext.Provider value={{ ...insets, left: 0, right: 0 }}>
          <PortalHost>{children}</PortalHost>
        </SafeAreaInsetsContext.Provider>
      </ThemeProvider>
    </Provider>
  );
}

/**
 * Gives back an element for the caller to render; the left and right insets stay 0.
 */
export function inKit(node: ReactNode, options: KitTreeOptions = {}) {
  return <KitTree {...options}>{node}</KitTree>;
}
