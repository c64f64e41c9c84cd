import type { FileEngine } from './types';

export interface MemoryFileEngine extends FileEngine {
  /** The files, by name, for inspection and seeding. */
  files: Map<string, string>;
  /** Every write, in order. */
  writes: { name: string; text: string }[];
  /** Makes the next operations on the named file fail. */
  failOn: Set<string>;
  /** How many times the cache was cleared. */
  cacheClears: number;
}

/** An in-memory folder, for tests and benchmarks. */
export function createMemoryFileEngine(): MemoryFileEngine {
  const files = new Map<string, string>();
  const writes: { name: string; text: string }[] = [];
  const failOn = new Set<string>();
  const check = (name: string) => {
    if (failOn.has(name)) throw new Error(`I/O error on ${name}`);
  };
  const engine: MemoryFileEngine = {
    cacheClears: 0,
    files,
    writes,
    failOn,
    async read(name) {
      check(name);
      return files.has(name) ? (files.get(name) as string) : null;
    },
    async write(name, text) {
      check(name);
      writes.push({ name, text });
      files.set(name, text);
    },
    async remove(name) {
      check(name);
      files.delete(name);
    },
    async list() {
      return [...files.keys()];
    },
    async clearCache() {
      engine.cacheClears += 1;
    },
  };
  return engine;
}
