import { combineReducers, type Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';
import type { AnyAction } from './actionTable';
import type { SlicesState } from './rootReducer';
import { SLICE_KEYS, START_SLICES } from './startSlices';

export const INSTALL_LATER_SLICES = 'INSTALL_LATER_SLICES';

type Reducers = Record<string, Reducer<unknown, AnyAction>>;

function laterSlices(): Reducers {
  return (require('./laterSlices') as typeof import('./laterSlices')).LATER_SLICES as unknown as Reducers;
}

function inRecordOrder(reducers: Reducers): Reducers {
  return Object.fromEntries(SLICE_KEYS.filter((key) => key in reducers).map((key) => [key, reducers[key]]));
}

/** Whether a saved copy holds a member: a signed-out or logged-out copy holds an empty record. */
function holdsMember(saved: unknown): boolean {
  const user = (saved as { auth?: { user?: unknown } } | undefined)?.auth?.user;
  return typeof user === 'object' && user !== null && Object.keys(user).length > 0;
}

/**
 * The app store's root reducer. A signed-out start runs only the slices its first screens read; the
 * others (a signed-in member's feed, groups, chats and the rest) are taken in, from their initial
 * states, by INSTALL_LATER_SLICES, or before a saved copy that holds a member is restored, so a
 * signed-in start restores every saved slice as the full root record does. After that it reduces
 * exactly as the full root record.
 */
export function createAppReducer(loadLater: () => Reducers = laterSlices): Reducer<SlicesState, AnyAction> {
  let reduce = combineReducers(inRecordOrder(START_SLICES as unknown as Reducers));
  let complete = false;
  return ((state: Record<string, unknown> | undefined, action: AnyAction) => {
    if (!complete && (action.type === INSTALL_LATER_SLICES || (action.type === REHYDRATE && holdsMember(action.payload)))) {
      complete = true;
      reduce = combineReducers(inRecordOrder({ ...(START_SLICES as unknown as Reducers), ...loadLater() }));
    }
    return reduce(state, action);
  }) as unknown as Reducer<SlicesState, AnyAction>;
}
