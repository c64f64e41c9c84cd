/*
 * Checks the status bar style and the inset spacers of the screen container. The container is
 * drawn with the real theme reducer, fixed insets and a navigation theme with a recognisable
 * background. Status bar calls land in an in-memory module whose log outlives a single test, so it
 * is reset before each one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider, DefaultTheme } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import statusBar from '@/platform/statusBar';
import type { MemoryStatusBar } from '@/platform/statusBar/memory';
import { INITIAL_STATE, reducer as themeReducer, type ThemeState } from '@/store/theme';
import { KTContainer, type KTContainerProps } from './index';

const memoryBar = statusBar as MemoryStatusBar;
/**
 * The changed background differs from the library's default, so finding it on a spacer shows that
 * it was read from the theme.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#abcdef' } };

function draw(dark: boolean, props: KTContainerProps = {}) {
  const preloaded: ThemeState = { ...INITIAL_STATE, theme: dark ? 'dark' : 'light' };
  const store = createStore(themeReducer, preloaded);
  // The theme reducer is the root of this small store, so getState puts its state under a theme
  // key, where an app-wide selector looks for it.
  const root = {
    getState: () => ({ theme: store.getState() }),
    subscribe: store.subscribe,
    dispatch: store.dispatch,
  };
  return (
    <Provider store={root as never}>
      <ThemeProvider value={theme}>
        <SafeAreaInsetsContext.Provider value={{ top: 40, bottom: 30, left: 0, right: 0 }}>
          <KTContainer {...props}>
            <Text>body</Text>
          </KTContainer>
        </SafeAreaInsetsContext.Provider>
      </ThemeProvider>
    </Provider>
  );
}

describe('KTContainer', () => {
  beforeEach(() => memoryBar.__reset());

  test.each([
    [true, 'light-content'],
    [false, 'dark-content'],
  ])('dark %s sets the status bar to %s', (dark, style) => {
    // render runs effects before it returns, so the bar style set in the container's effect can be
    // read straight away.
    render(draw(dark));
    expect(memoryBar.__style()).toBe(style);
  });

  it('leaves the status bar alone when asked to', () => {
    render(draw(true, { preventReConfigStatusBar: true }));
    // The whole log must be empty, so a status bar call of another kind would fail this too.
    expect(memoryBar.__calls).toHaveLength(0);
  });

  it('reserves the insets in the theme background (iOS keeps 4 scaled units of the top)', () => {
    render(draw(false, { colorLast: 'red' }));
    const top = StyleSheet.flatten(screen.getByTestId('kt-container-top').props.style);
    const bottom = StyleSheet.flatten(screen.getByTestId('kt-container-bottom').props.style);
    expect(top.backgroundColor).toBe('#abcdef');
    // Only an upper bound is checked, because the amount taken off the inset of 40 depends on the
    // screen scaling.
    expect(top.height).toBeLessThan(40);
    expect(bottom).toMatchObject({ height: 30, backgroundColor: 'red' });
  });

  it('can leave out both spacers', () => {
    render(draw(false, { disableFirst: true, disableLast: true }));
    expect(screen.queryByTestId('kt-container-top')).toBeNull();
    expect(screen.queryByTestId('kt-container-bottom')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });
});
