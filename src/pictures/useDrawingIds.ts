import { useId } from 'react';

// Masks, clip paths and gradients are found by id, and on the web every drawing on the screen
// shares one document: two pictures that both define "prefix__a" would draw with whichever came
// first. Each drawn instance therefore suffixes its ids with its own.

export interface DrawingIds {
  /** The id to give a definition named `local` in this drawing. */
  id: (local: string) => string;
  /** The reference to that definition, as a fill, mask or clip path. */
  url: (local: string) => string;
  /** The reference to that definition, as a use element's href. */
  href: (local: string) => string;
}

export function useDrawingIds(prefix = 'prefix__'): DrawingIds {
  // React's ids hold colons or guillemets, which an id reference would have to escape.
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const id = (local: string) => `${prefix}${local}_${instance}`;
  return { id, url: (local) => `url(#${id(local)})`, href: (local) => `#${id(local)}` };
}
