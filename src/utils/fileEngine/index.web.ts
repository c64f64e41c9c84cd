/*
 * Keeps each file as a localStorage entry, looking the store up at every call, so a browser
 * without one rejects that call rather than failing on import.
 */
import { FOLDER_NAME, type FileEngine } from './types';

// Browsers have no documents folder: each file is one localStorage entry under the folder's name.
const PREFIX = `${FOLDER_NAME}/`;

function storage(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

const engine: FileEngine = {
  async read(name) {
    return storage().getItem(PREFIX + name);
  },
  async write(name, text) {
    storage().setItem(PREFIX + name, text);
  },
  async remove(name) {
    storage().removeItem(PREFIX + name);
  },
  async list() {
    const store = storage();
    const names: string[] = [];
    for (let index = 0; index < store.length; index += 1) {
      const entry = store.key(index);
      // Other entries are skipped; "kethraData/a.json" is listed as "a.json".
      if (entry?.startsWith(PREFIX)) names.push(entry.slice(PREFIX.length));
    }
    return names;
  },
};

export default engine;
