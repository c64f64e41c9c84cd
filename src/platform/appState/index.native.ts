import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateService, AppStateValue } from './types';

function isKnown(state: AppStateStatus | null | undefined): state is AppStateValue {
  return state === 'active' || state === 'inactive' || state === 'background';
}

// iOS may report "unknown" before its first event and "extension" inside app extensions; both
// mean the app's own script is running in front, so they count as active. Change events in those
// states carry no news and are not passed on. In the browser the page's visibility drives it.
const appState: AppStateService = {
  currentState() {
    const state = AppState.currentState;
    return isKnown(state) ? state : 'active';
  },
  addChangeListener(handler) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (isKnown(state)) handler(state);
    });
    return () => subscription.remove();
  },
};

export default appState;
