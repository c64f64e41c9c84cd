import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { stepBack, stepReported } from './historySteps';

/**
 * The browser's back and forward follow the app's screens. The navigator keeps its own history and
 * the page's address does not change: each new screen adds an entry to the browser's history, the
 * app's own back takes one off, and the browser's back and forward move the navigator along the
 * entries. A screen that replaces the whole history (a reset after sign-in, the first tab) replaces
 * the entry it stands on instead.
 */
interface Entry {
  key: string;
  name: string;
  params?: object;
}

type Container = Pick<
  NavigationContainerRef<ParamListBase>,
  'getCurrentRoute' | 'getRootState' | 'canGoBack' | 'goBack' | 'navigate' | 'isReady'
>;

interface NavState {
  type?: string;
  index?: number;
  routes: { key: string; name: string; state?: NavState }[];
}

function holdsRoute(state: NavState | undefined, key: string): boolean {
  return Boolean(state?.routes.some((route) => route.key === key || holdsRoute(route.state, key)));
}

/**
 * Whether the screen in front is the first of its tab: a step back from there goes to the tab the
 * member came from, where the tab bar's own back would go to its first tab.
 */
function atTabRoot(state: NavState | undefined): boolean {
  let inTab = false;
  let level = state;
  while (level) {
    const index = level.index ?? 0;
    if (level.type === 'tab') inTab = true;
    else if (inTab && index > 0) return false;
    level = level.routes[index]?.state;
  }
  return inTab;
}

interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
}

interface PageWindow {
  history: BrowserHistory;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

// A navigation the browser asked for ends in a state change of its own; it is not a new entry.
const SYNC_MS = 1000;

export interface WebHistory {
  onStateChange(): void;
  dispose(): void;
}

export function followBrowserHistory(container: Container, page: PageWindow): WebHistory {
  const session = `${Date.now()}-${Math.random()}`;
  const entries: Entry[] = [];
  let current = 0;
  let ignoredPops = 0;
  let syncing: ReturnType<typeof setTimeout> | null = null;
  const mark = (index: number) => ({ kethraHistory: session, index });
  page.history.replaceState(mark(0), '');

  const sync = () => {
    if (syncing) clearTimeout(syncing);
    syncing = setTimeout(() => {
      syncing = null;
    }, SYNC_MS);
  };

  const onStateChange = () => {
    if (!container.isReady()) return;
    const route = container.getCurrentRoute();
    if (!route) return;
    const entry: Entry = { key: route.key, name: route.name, params: route.params as object | undefined };
    if (entries.length === 0) {
      entries.push(entry);
      return;
    }
    if (syncing) {
      clearTimeout(syncing);
      syncing = null;
      entries[current] = entry;
      return;
    }
    if (entries[current]?.key === entry.key) return;
    if (current > 0 && entries[current - 1].key === entry.key) {
      // The app's own back: the browser's entry goes with it.
      current -= 1;
      ignoredPops += 1;
      stepBack(page.history);
      return;
    }
    if (!container.canGoBack()) {
      entries.splice(current, entries.length - current, entry);
      page.history.replaceState(mark(current), '');
      return;
    }
    entries.splice(current + 1, entries.length - current - 1, entry);
    current += 1;
    page.history.pushState(mark(current), '');
  };

  const onPop = (event: { state: unknown }) => {
    stepReported();
    if (ignoredPops > 0) {
      ignoredPops -= 1;
      return;
    }
    const state = event.state as { kethraHistory?: string; index?: number } | null;
    if (!state || state.kethraHistory !== session || typeof state.index !== 'number') return;
    const target = Math.max(0, Math.min(entries.length - 1, state.index));
    if (target === current || !container.isReady()) return;
    if (target < current) {
      const entry = entries[target];
      const state = container.getRootState() as unknown as NavState | undefined;
      if (current - target === 1 && atTabRoot(state) && holdsRoute(state, entry.key)) {
        current = target;
        sync();
        (container.navigate as (name: string, params?: object) => void)(entry.name, entry.params);
        return;
      }
      let steps = current - target;
      current = target;
      sync();
      while (steps > 0 && container.canGoBack()) {
        container.goBack();
        steps -= 1;
      }
      return;
    }
    current = target;
    const entry = entries[target];
    sync();
    (container.navigate as (name: string, params?: object) => void)(entry.name, entry.params);
  };

  page.addEventListener('popstate', onPop);
  return {
    onStateChange,
    dispose: () => {
      page.removeEventListener('popstate', onPop);
      if (syncing) clearTimeout(syncing);
    },
  };
}
