/*
 * Small builders that tag a catalog entry's default with its kind and the rule for empty values,
 * or describe a box by scale and length, as plain data that can be worked out later.
 */
import type { Frame, Rule, Scale } from './catalog';

// The short forms the catalog's entries are written in.
export const F = 'fallback';
export const c = (value: string, rule: Rule = 'default') => ({ kind: 'color', value, rule }) as const;
/**
 * `V` keeps the exact value in the type: `n(24)` is typed as holding 24 and `n(null)` as holding
 * null, not `number | null`.
 */
export const n = <V extends number | null>(value: V, rule: Rule = 'default') =>
  ({ kind: 'length', value, rule }) as const;
export const flag = (value: boolean) => ({ kind: 'flag', value, rule: 'default' }) as const;
export const pair = (first: string, second: string) =>
  ({ kind: 'colors', value: [first, second] as const, rule: 'default' }) as const;
export const sq = (scale: Scale, length: number | string) =>
  ({ width: [scale, length], height: [scale, length] }) as const;
export const xy = (length: number | string) => ({ width: ['x', length], height: ['y', length] }) as const;
export const frame = (full: number): Frame => ({ frame: full });
