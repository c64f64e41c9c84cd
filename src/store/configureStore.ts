import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage as PersistStorage } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';
import type { AnyAction } from './actionTable';
import { persistConfigFor } from './persistence';
import type { SlicesState } from './rootReducer';

/** A third argument whose code comes in after the store is made. */
export interface LateArgument {
  /** The argument once it is in, undefined before. */
  current(): unknown;
  /** Fetches it (and fails when it cannot be fetched). */
  load(): Promise<unknown>;
}

export interface StoreOptions {
  /** The root reducer: every slice (rootReducer), or the app's, which takes its later slices in when needed. */
  reducer: Reducer<SlicesState, AnyAction>;
  /** Handed to every asynchronous action as its third argument (the GraphQL client in the app). */
  extraArgument: unknown;
  /** Given instead of `extraArgument` where that argument is fetched later. */
  lateExtraArgument?: LateArgument;
  /** Where the saved slices are read from and written to. */
  storage: PersistStorage;
  /** Milliseconds over which slice changes are gathered into one write. */
  throttle?: number;
}

type AnyThunk = (dispatch: unknown, getState: unknown, extra: unknown) => unknown;

/**
 * Asynchronous actions with a third argument that may still be on its way: once it is in (the usual
 * case, since the actions come with it) they run at once, as with a fixed argument; one dispatched
 * before runs when it has come, and dispatch hands back that promise.
 */
function withLateArgument(late: LateArgument): Middleware {
  return ({ dispatch, getState }) =>
    (next) =>
    (action) => {
      if (typeof action !== 'function') return next(action);
      const thunk = action as AnyThunk;
      const current = late.current();
      if (current !== undefined) return thunk(dispatch, getState, current);
      return late.load().then(
        (loaded) => thunk(dispatch, getState, loaded),
        (error: unknown) => {
          // Without its code (no connection) the action cannot send anything; the screen stays as it was.
          console.log('Error: ', error);
          return undefined;
        },
      );
    };
}

/**
 * Builds the store and starts restoring the saved slices from `storage`. Kept apart from the app's
 * own wiring so that tests and benchmarks can give it another storage and client.
 */
export function buildStore(preloadedState: Partial<SlicesState>, options: StoreOptions) {
  const persistedReducer = persistReducer<SlicesState, AnyAction>(
    persistConfigFor(options.storage, options.throttle),
    options.reducer,
  );
  const store = createStore(
    persistedReducer,
    preloadedState as never,
    applyMiddleware(
      options.lateExtraArgument
        ? withLateArgument(options.lateExtraArgument)
        : withExtraArgument(options.extraArgument),
    ),
  );
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}
