// The streamers a member stars are kept on the device per member, so they are still starred at the
// next launch; the live slice itself is never saved.
import LiveActions from '@/store/live';
import { getFromStorage, saveToStorage } from './storage';

export function idolsKey(userId: number | string): string {
  return `liveIdols:${String(userId)}`;
}

interface KeptState {
  auth?: { user?: { user_id?: number | string | null } | null } | null;
  live?: { idols?: unknown[] } | null;
}

interface KeptStore {
  getState(): KeptState;
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
}

const idOf = (entry: unknown) => String((entry as { user_id?: unknown } | null)?.user_id);
const isMember = (entry: unknown) => typeof entry === 'object' && entry !== null && (entry as { user_id?: unknown }).user_id != null;

/**
 * Restores the signed-in member's starred streamers whenever a member signs in (or is restored at
 * launch), and writes the list back after every change. Returns the unsubscription.
 */
export function keepIdols(store: KeptStore): () => void {
  let member: string | null = null;
  let seen: unknown = undefined;
  // While the stored list is on its way nothing is written, or a star given meanwhile would replace it.
  let restoring = false;

  const restore = async (key: string) => {
    restoring = true;
    const stored = await getFromStorage(idolsKey(key), true, []);
    restoring = false;
    if (member !== key) return;
    const kept = (Array.isArray(stored) ? stored : []).filter(isMember);
    const current = store.getState().live?.idols ?? [];
    const keptIds = new Set(kept.map(idOf));
    const merged = [...kept, ...current.filter((entry) => !keptIds.has(idOf(entry)))];
    if (kept.length > 0) store.dispatch(LiveActions.updateIdols(merged));
    else if (current.length > 0) void saveToStorage(idolsKey(key), JSON.stringify(current));
    seen = store.getState().live?.idols;
  };

  const check = () => {
    const state = store.getState();
    const id = state.auth?.user?.user_id;
    const key = id != null && id !== '' ? String(id) : null;
    const idols = state.live?.idols;
    if (key !== member) {
      member = key;
      seen = idols;
      if (key) void restore(key);
      return;
    }
    if (!key || restoring || idols === seen) return;
    seen = idols;
    void saveToStorage(idolsKey(key), JSON.stringify(Array.isArray(idols) ? idols : []));
  };

  check();
  return store.subscribe(check);
}
