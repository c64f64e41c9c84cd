// Draws a notification or settings component over a store of the real slices, inside the kit's
// providers, with a test client for its thunks.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { KitTree } from '@/components/KTContainer/testSupport';
import { createTestStore } from '@/actions/testing/fakeClient';
import type { SlicesState } from '@/store/rootReducer';

export function withStore(element: ReactElement, preloaded: Partial<SlicesState> = {}, client: unknown = null) {
  const t = createTestStore(client, preloaded);
  const tree = (
    <KitTree dark={(preloaded.theme as { theme?: string } | undefined)?.theme === 'dark'}>
      <Provider store={t.store}>{element}</Provider>
    </KitTree>
  );
  return { ...t, tree };
}
