import { useCallback, useEffect, useRef, useState } from 'react';
import { getFromStorage, saveToStorage } from '@/utils/storage';

export const STARRED_BOOKS_KEY = 'starred_bible_books';
export const STARRED_CHAPTERS_KEY = 'starred_bible_chapters';

export type StarredSet = Record<string, true>;

export const chapterKey = (book: string, chapter: number | string) => `${book}_${chapter}`;

function asSet(value: unknown): StarredSet {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StarredSet) : {};
}

/** A stored set of names, read when the screen mounts and written whole after each change. */
export function useStarredSet(key: string) {
  const [set, setSet] = useState<StarredSet>({});
  const loaded = useRef(false);
  useEffect(() => {
    let live = true;
    void getFromStorage(key, true, {}).then((value) => {
      if (!live) return;
      loaded.current = true;
      setSet(asSet(value));
    });
    return () => {
      live = false;
    };
  }, [key]);
  const toggle = useCallback(
    (name: string) => {
      // Until the stored set has been read, a change would write over the stars saved before.
      if (!loaded.current) return;
      setSet((current) => {
        const next = { ...current };
        if (next[name]) delete next[name];
        else next[name] = true;
        void saveToStorage(key, JSON.stringify(next));
        return next;
      });
    },
    [key],
  );
  return [set, toggle] as const;
}
