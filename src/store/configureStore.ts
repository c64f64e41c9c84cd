import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage as PersistStorage } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';
import type { AnyAction } from './actionTable';
import { persistConfigFor } from './persistence';
import { rootReducer, type SlicesState } from './rootReducer';

export interface StoreOptions {
  /** Handed to every asynchronous action as its third argument (the GraphQL client in the app). */
  extraArgument: unknown;
  /** Where the saved slices are read from and written to. */
  storage: PersistStorage;
  /** Milliseconds over which slice changes are gathered into one write. */
  throttle?: number;
}

/**
 * Builds the store and starts restoring the saved slices from `storage`. Kept apart from the app's
 * own wiring so that tests and benchmarks can give it another storage and client.
 */
export function buildStore(preloadedState: Partial<SlicesState>, options: StoreOptions) {
  const persistedReducer = persistReducer<SlicesState, AnyAction>(
    persistConfigFor(options.storage, options.throttle),
    rootReducer as Reducer<SlicesState, AnyAction>,
  );
  const store = createStore(
    persistedReducer,
    preloadedState as never,
    applyMiddleware(withExtraArgument(options.extraArgument)),
  );
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}
