/*
 * Keeps a photo and video library in module-level variables and answers the library service from
 * them. Tests fill and steer it through the double-underscore methods, then the code under test
 * calls the ordinary ones, which record the call first and then consult the failure rules, delays
 * and sizes set beforehand. Because this state is shared by everyone who imports the module, it
 * lasts until `__reset` puts the defaults back. Changing the library does not tell the change
 * listeners; `__emitChange` does that as a step of its own.
 */
import { createCallLog } from '../shared/callLog';
import type { EditedImage, LibraryItem, MediaKind, MediaLibraryService, PickedMedia } from './types';
import { isVideoItem } from './types';

/** An item of the in-memory library, with the album it belongs to (none: in no album). */
export interface MemoryLibraryItem extends LibraryItem {
  album?: string;
}

type Method = 'getAlbums' | 'getPage' | 'prepareItem' | 'cropImage';

const log = createCallLog();
const listeners = new Set<() => void>();
let items: MemoryLibraryItem[] = [];
let albumOrder: string[] = [];
let permission = true;
let convertsVideos = false;
/**
 * One rule per method: `true` fails each call, a function decides from the call's arguments.
 * Setting a rule again for the same method replaces the earlier one.
 */
const failures = new Map<Method, ((args: unknown[]) => boolean) | true>();
const sizes = new Map<string, { width: number; height: number }>();
const delays = new Map<string, number>();
let failingPrepare = new Set<string>();

function matchesKind(item: LibraryItem, kind: MediaKind): boolean {
  if (kind === 'photo') return !isVideoItem(item);
  if (kind === 'video') return isVideoItem(item);
  return true;
}

/**
 * The arguments reach the rule as a single array, so a rule for `getPage` finds the query at
 * `args[0]`.
 */
function shouldFail(method: Method, args: unknown[]): boolean {
  const rule = failures.get(method);
  if (!rule) return false;
  return rule === true || rule(args);
}

export interface MemoryMediaLibrary extends MediaLibraryService {
  addsFiles: boolean;
  __calls: typeof log.calls;
  /** Replaces the library; `albums` fixes the albums' order (else the order of first appearance). */
  __setLibrary(next: MemoryLibraryItem[], albums?: string[]): void;
  __setPermission(granted: boolean): void;
  /** Videos then go through a conversion, as on iOS. */
  __setConvertsVideos(converts: boolean): void;
  /** Makes a method fail, always or when `when` says so for its arguments. */
  __fail(method: Method, when?: (args: unknown[]) => boolean): void;
  /** The pixel size that preparing the item at `uri` reports. */
  __setImageSize(uri: string, width: number, height: number): void;
  /** Preparing the item at `uri` takes `ms` (timers). */
  __setPrepareDelay(uri: string, ms: number): void;
  __failPrepare(uri: string): void;
  __emitChange(): void;
  __reset(): void;
}

const mediaLibrary: MemoryMediaLibrary = {
  addsFiles: false,
  __calls: log.calls,

  async requestReadPermission(kind) {
    log.record('requestReadPermission', kind);
    return permission;
  },

  async getAlbums(kind) {
    log.record('getAlbums', kind);
    if (shouldFail('getAlbums', [kind])) throw new Error('albums unavailable');
    // Counts are taken for the asked kind, so an album holding just videos drops out of a 'photo'
    // read, even when its title was given to `__setLibrary`.
    const albums = albumOrder
      .map((title) => ({
        title,
        count: items.filter((item) => item.album === title && matchesKind(item, kind)).length,
      }))
      .filter((album) => album.count > 0);
    return { total: albums.reduce((sum, album) => sum + album.count, 0), albums };
  },

  async getPage(query) {
    log.record('getPage', { ...query });
    if (shouldFail('getPage', [query])) throw new Error('page unavailable');
    const source = items.filter(
      (item) => matchesKind(item, query.kind) && (!query.album || item.album === query.album),
    );
    // The cursor is the index after the last item served, as text. With 5 items and `first` 2 the
    // pages end at "2", "4" and "5", and the last one reports no next page.
    const start = query.after ? Number(query.after) : 0;
    const end = Math.min(source.length, start + query.first);
    // Leaves `album` out, since callers get plain library items; the image object is still the
    // stored one, not a copy.
    const page = source.slice(start, end).map(({ type, image }) => ({ type, image }));
    return { items: page, endCursor: String(end), hasNextPage: end < source.length };
  },

  async prepareItem(item, onConverting) {
    log.record('prepareItem', item.image.uri);
    // Comes before the wait, so a test with a delay can observe the converting state while
    // preparation is pending.
    if (isVideoItem(item) && convertsVideos) onConverting();
    const delay = delays.get(item.image.uri);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    // Checked after the wait: a delayed item fails late, and a failure set during the delay still
    // counts.
    if (failingPrepare.has(item.image.uri) || shouldFail('prepareItem', [item])) {
      throw new Error('preparation failed');
    }
    const media: PickedMedia = { ...item.image };
    const size = sizes.get(media.uri);
    return size ? { ...media, ...size } : media;
  },

  async cropImage(uri, rect, size) {
    log.record('cropImage', uri, { ...rect }, size ? { ...size } : undefined);
    if (shouldFail('cropImage', [uri, rect, size])) throw new Error('crop failed');
    // Without `size` the result keeps the cut-out's dimensions: a 40 by 30 rectangle gives a 40 by
    // 30 image.
    const output = size ?? { width: rect.width, height: rect.height };
    const edited: EditedImage = {
      uri: `${uri}#cropped`,
      width: output.width,
      height: output.height,
      mimeType: 'image/jpeg',
    };
    return edited;
  },

  attachFileInput(kind) {
    log.record('attachFileInput', kind);
    return () => log.record('detachFileInput', kind);
  },

  chooseFiles() {
    log.record('chooseFiles');
  },

  addChangeListener(handler) {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },

  __setLibrary(next, albums) {
    // Copies each item and its image record, so replacing a field on the caller's objects later
    // does not alter the library.
    items = next.map((item) => ({ ...item, image: { ...item.image } }));
    // A Set keeps insertion order, so items in albums B, A, B give the order B, A; items without
    // an album add no title.
    albumOrder = albums ?? [...new Set(next.map((item) => item.album).filter((a): a is string => !!a))];
  },
  __setPermission(granted) {
    permission = granted;
  },
  __setConvertsVideos(converts) {
    convertsVideos = converts;
  },
  __fail(method, when) {
    failures.set(method, when ?? true);
  },
  __setImageSize(uri, width, height) {
    sizes.set(uri, { width, height });
  },
  __setPrepareDelay(uri, ms) {
    delays.set(uri, ms);
  },
  __failPrepare(uri) {
    failingPrepare.add(uri);
  },
  __emitChange() {
    // Runs over a snapshot: a handler added during the round waits for the next one, and one
    // removed during it is still called.
    [...listeners].forEach((listener) => listener());
  },
  __reset() {
    log.clear();
    listeners.clear();
    items = [];
    albumOrder = [];
    permission = true;
    convertsVideos = false;
    failures.clear();
    sizes.clear();
    delays.clear();
    failingPrepare = new Set();
    // A writable field that a test may have switched to true, so it is restored with the rest.
    mediaLibrary.addsFiles = false;
  },
};

export default mediaLibrary;
