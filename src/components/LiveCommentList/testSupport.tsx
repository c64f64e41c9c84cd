// Shared by the tests of the room overlays: the real slices with a signed-in member, the navigation
// theme, the safe area and the portal layer the confirmation sheets draw into; redraws keep them.
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createFakeClient, createTestStore, type Answer } from '@/actions/testing/fakeClient';
import { PortalHost } from '@/components/Portal';
import { KTThemeColors } from '@/constants';
import type { SlicesState } from '@/store/rootReducer';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, ...KTThemeColors.light.colors } };

export function drawInRoom(
  ui: ReactElement,
  {
    me = 101,
    answers = {},
    live = {},
  }: { me?: number; answers?: Record<string, Answer>; live?: Partial<SlicesState['live']> } = {},
) {
  // The invitation sheet inside the footers searches members as it mounts.
  const fake = createFakeClient({ users: { data: { users: { edges: [] } } }, ...answers });
  const base = createTestStore(null).state();
  const testStore = createTestStore(fake.client, {
    auth: { ...base.auth, user: { user_id: me } },
    live: { ...base.live, ...live },
  } as never);
  const wrap = (node: ReactElement) => (
    <Provider store={testStore.store}>
      <ThemeProvider value={theme}>
        <SafeAreaInsetsContext.Provider value={{ top: 20, bottom: 10, left: 0, right: 0 }}>
          <PortalHost>{node}</PortalHost>
        </SafeAreaInsetsContext.Provider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, ...testStore, fake, redraw: (next: ReactElement) => view.rerender(wrap(next)) };
}
