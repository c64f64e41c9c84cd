import { getFromStorage, saveToStorage } from '@/utils/storage';

/** Members the member chose not to be offered again; shared by every list of suggestions. */
export const HIDDEN_SUGGESTIONS_KEY = 'hide_recommendations';

export async function readHiddenSuggestions(): Promise<unknown[]> {
  try {
    const held = await getFromStorage(HIDDEN_SUGGESTIONS_KEY, true, []);
    return Array.isArray(held) ? held : [];
  } catch {
    return [];
  }
}

/** Adds the member to the hidden list (once) and gives the list to show from now on. */
export async function hideSuggestion(userId: unknown): Promise<unknown[]> {
  const held = await readHiddenSuggestions();
  const next = held.includes(userId) ? held : [...held, userId];
  void saveToStorage(HIDDEN_SUGGESTIONS_KEY, JSON.stringify(next));
  return next;
}
