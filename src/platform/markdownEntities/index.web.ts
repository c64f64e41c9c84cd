import { useEffect, useState } from 'react';
import { tableLoader } from '@/utils/dataTable';
import table from './table';
import type { UseMarkdownEntities } from './types';

// In the browser markdown-it's table of named character references is a data file (metro.config.js,
// table.js): a copy of the library's own that scripts/markdownEntities.test.ts keeps equal.
export const MARKDOWN_ENTITIES_URL = '/data/markdownEntities.json';

const entities: Record<string, string> = table;
let done = false;
const fill = tableLoader(MARKDOWN_ENTITIES_URL, entities, (_name, char) => typeof char === 'string', 'the Markdown character table');

/**
 * Fills the table once; resolves either way. When it cannot be had a text is drawn with its named
 * references as written, and the next text to need the table tries again.
 */
export function loadMarkdownEntities(): Promise<void> {
  return fill().then(
    () => {
      done = true;
    },
    () => undefined,
  );
}

// markdown-it reads the table only at an `&`: a text without one draws the same without it.
export const useMarkdownEntities: UseMarkdownEntities = (text) => {
  const needed = !done && text.includes('&');
  const [tried, setTried] = useState(false);
  useEffect(() => {
    if (!needed) return undefined;
    let live = true;
    loadMarkdownEntities().then(() => {
      if (live) setTried(true);
    });
    return () => {
      live = false;
    };
  }, [needed]);
  return !needed || tried;
};
