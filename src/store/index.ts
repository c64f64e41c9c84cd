import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { GraphqlClient } from '@/graphql/client';
import { loadedGraphqlClient, loadGraphqlClient } from '@/graphql/deferredClient';
import { fileStorage } from '@/utils/storage';
import type { AnyAction } from './actionTable';
import { createAppReducer, INSTALL_LATER_SLICES } from './appReducer';
import { buildStore } from './configureStore';
import { whenLaterSlicesNeeded } from './laterSlicesGate';
import type { SlicesState } from './rootReducer';

export type { SliceKey, SlicesState } from './rootReducer';

export type RootState = SlicesState & Partial<PersistPartial>;
export type AppDispatch = ThunkDispatch<RootState, GraphqlClient, AnyAction>;
/** An asynchronous action: called with dispatch, the state reader and the GraphQL client. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, GraphqlClient, AnyAction>;

/** The app's store, created once by the app root; the restore of the saved slices starts at once. */
export function createAppStore(preloadedState: Partial<SlicesState> = {}) {
  const { store, persistor } = buildStore(preloadedState, {
    reducer: createAppReducer(),
    extraArgument: undefined,
    // The client's code is fetched after the first screen; the actions that use it bring it sooner.
    lateExtraArgument: { current: () => loadedGraphqlClient() ?? undefined, load: loadGraphqlClient },
    storage: fileStorage,
  });
  whenLaterSlicesNeeded(() => store.dispatch({ type: INSTALL_LATER_SLICES }));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
