import { Directory, File, Paths } from 'expo-file-system';
import { FOLDER_NAME, type FileEngine } from './types';

// Written next to the target and moved over it, so a write cut short by the app being killed
// leaves the previous content rather than half a file. Keys never give a name starting with ".".
const TEMP_PREFIX = '.writing-';

function folder(): Directory {
  const dir = new Directory(Paths.document, FOLDER_NAME);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

const engine: FileEngine = {
  async read(name) {
    const file = new File(folder(), name);
    if (!file.exists) return null;
    return file.text();
  },
  async write(name, text) {
    const dir = folder();
    const temp = new File(dir, TEMP_PREFIX + name);
    temp.write(text, { encoding: 'utf8' });
    await temp.move(new File(dir, name), { overwrite: true });
  },
  async remove(name) {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
  },
  async list() {
    const dir = new Directory(Paths.document, FOLDER_NAME);
    if (!dir.exists) return [];
    return dir
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => file.name);
  },
  async clearCache() {
    const cache = Paths.cache;
    if (!cache.exists) return;
    let failure: unknown;
    for (const entry of cache.list()) {
      try {
        entry.delete();
      } catch (error) {
        failure = failure ?? error;
      }
    }
    if (failure !== undefined) throw failure;
  },
};

export default engine;
