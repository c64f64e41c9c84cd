// Shared by the picker's, the cropper's and the photo sheet's tests: the theme store and the
// navigation theme that the kit's containers read.
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { Provider } from 'react-redux';
import { KTThemeColors } from '@/constants';
import { INITIAL_STATE as THEME_INITIAL_STATE, reducer as themeReducer } from '@/store/theme';

/**
 * One flag drives both the store's theme and the navigation theme, so components that read either
 * of them agree. Left out, it means light.
 */
export function renderInApp(ui: ReactElement, { dark = false }: { dark?: boolean } = {}) {
  // Holds the theme slice alone; a selector that reads another slice finds undefined.
  const store = createStore(combineReducers({ theme: themeReducer }), {
    theme: { ...THEME_INITIAL_STATE, theme: dark ? 'dark' : 'light' } as typeof THEME_INITIAL_STATE,
  });
  // Order matters: the kit's colours are spread over the defaults, so a colour name the kit lacks
  // keeps its navigation value.
  const theme = {
    ...DefaultTheme,
    dark,
    colors: { ...DefaultTheme.colors, ...KTThemeColors[dark ? 'dark' : 'light'].colors },
  };
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider value={theme}>{node}</ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  // Wraps the next element in the same store and theme, so React updates the mounted tree and
  // component state survives. The plain rerender, also returned, would drop the providers.
  return { ...view, rerenderInApp: (next: ReactElement) => view.rerender(wrap(next)) };
}

export function fakeNavigation() {
  // New mocks on each call, so recorded calls do not carry over from one fake to another.
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ key: 'stack', index: 0, routes: [] as { key: string; name: string }[] })),
  };
}

export function photo(n: number, extra: Record<string, unknown> = {}) {
  return { type: 'photo', image: { uri: `ph://p${n}`, width: 1000, height: 500, ...extra } };
}

export function video(n: number, seconds: number) {
  // The "v" in the address keeps video(1) distinct from photo(1).
  return {
    type: 'video',
    image: { uri: `ph://v${n}`, width: 1920, height: 1080, playableDuration: seconds },
  };
}
