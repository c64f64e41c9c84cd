import type { CATALOG, PictureName, PropRule } from './catalog';
import { catalogEntry } from './startCatalog';

// How a picture fills in what its caller leaves out. Callers hand colours on from theme roles and
// records that may be missing, so an empty colour (null, "", false) takes the picture's own colour
// whichever rule the picture has: painting it would draw nothing, or black, by accident. A length
// left out or null takes the design length; 0 stays 0 under "default" (an empty box) and takes the
// design length under "fallback".

type Given = Readonly<Record<string, unknown>> | null | undefined;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

function resolveOne(entry: PropRule, value: unknown): unknown {
  switch (entry.kind) {
    case 'color':
      return isEmpty(value) || value === 0 || typeof value !== 'string' ? entry.value : value;
    case 'length':
      if (isEmpty(value) || typeof value !== 'number' || Number.isNaN(value)) return entry.value ?? undefined;
      return value === 0 && entry.rule === 'fallback' ? entry.value : value;
    case 'flag':
      return value === undefined || value === null ? entry.value : Boolean(value);
    case 'colors': {
      const given = Array.isArray(value) ? value : [];
      return entry.value.map((fallback, index) => (isEmpty(given[index]) ? fallback : given[index]));
    }
  }
}

type ValueOf<S> = S extends { kind: 'color' }
  ? string
  : S extends { kind: 'length'; value: number }
    ? number
    : S extends { kind: 'length' }
      ? number | undefined
      : S extends { kind: 'flag' }
        ? boolean
        : S extends { kind: 'colors' }
          ? string[]
          : never;

/** The props of a picture after the fill-in: every declared prop has its value. */
export type Resolved<N extends PictureName> = {
  -readonly [K in keyof (typeof CATALOG)[N]['props']]: ValueOf<(typeof CATALOG)[N]['props'][K]>;
};

/** Declared props filled in by the picture's rules; props it does not declare are dropped. */
export function resolveProps<N extends PictureName>(name: N, given: Given): Resolved<N> {
  const rules = catalogEntry(name).props;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(rules)) out[key] = resolveOne(rules[key], given?.[key]);
  return out as Resolved<N>;
}

/** What a caller's props hold beyond the declared ones (for the pictures that pass them on). */
export function undeclaredProps(name: PictureName, given: Given): Record<string, unknown> {
  const rules = catalogEntry(name).props;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(given ?? {})) if (!(key in rules)) out[key] = value;
  return out;
}

/** Whether the caller left a length empty, for the boxes that change form without one. */
export function lengthIsEmpty(value: unknown): boolean {
  return isEmpty(value) || value === 0 || typeof value !== 'number';
}
