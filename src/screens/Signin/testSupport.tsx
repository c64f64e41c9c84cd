// Shared by the sign-in and code screens' tests: the real slices, a stand-in GraphQL client, the
// navigation theme and the portal host the kit's overlays draw into.
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createFakeClient, createTestStore, type Answer } from '@/actions/testing/fakeClient';
import { PortalHost } from '@/components/Portal';
import { KTThemeColors } from '@/constants';
import type { SlicesState } from '@/store/rootReducer';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, ...KTThemeColors.light.colors } };

export function renderScreen(
  ui: ReactElement,
  {
    answers = {},
    preloaded = {},
  }: { answers?: Record<string, Answer>; preloaded?: Partial<SlicesState> } = {},
) {
  const fake = createFakeClient(answers);
  const testStore = createTestStore(fake.client, preloaded);
  const view = render(
    <Provider store={testStore.store}>
      <ThemeProvider value={theme}>
        <PortalHost>{ui}</PortalHost>
      </ThemeProvider>
    </Provider>,
  );
  return { ...view, fake, ...testStore };
}

export function fakeScreenNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}
