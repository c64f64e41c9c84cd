import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
}

/**
 * Names some screens navigate by for a route registered under another name: the market welcome moves
 * on to "MarketTabScreen", the market home everywhere else.
 */
export const ROUTE_ALIASES: Readonly<Record<string, string>> = { MarketTabScreen: 'MarketTab' };

/**
 * The app opens screens by name and expects a navigator that already holds the name to go back to
 * it (closing the screens above it) and to merge the new params over the ones it had, rather than
 * stacking a second copy. Callers can still opt out per call with explicit `pop` / `merge` options.
 */
export function returnToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (!action.payload) return original.getStateForAction(state, action, options);
      const named = action.payload as NavigatePayload;
      const alias = ROUTE_ALIASES[named.name];
      if (alias && options.routeNames.includes(alias)) {
        action = { ...action, payload: { ...named, name: alias } } as Action;
      }
      if (action.type !== 'NAVIGATE') return original.getStateForAction(state, action, options);
      const payload = action.payload as NavigatePayload;
      const next = {
        ...action,
        payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true },
      } as Action;
      return original.getStateForAction(state, next, options);
    },
  };
}
