import type { LibraryItem, MediaKind, MediaLibraryService } from './types';
import { FILE_INPUT_TEST_ID, isVideoItem } from './types';
import type { MediaMeta, WrittenJpeg } from './browserMedia';

/** The page's own facilities the browser library works with; tests hand in stand-ins. */
export interface BrowserMediaTools {
  objectUrl(file: File): string;
  readImageMeta(url: string): Promise<MediaMeta>;
  readVideoMeta(url: string): Promise<MediaMeta>;
  cropPicture(
    url: string,
    rect: { originX: number; originY: number; width: number; height: number },
    size?: { width: number; height: number },
  ): Promise<WrittenJpeg>;
}

const ACCEPT: Record<MediaKind, string> = {
  photo: 'image/*',
  video: 'video/*',
  all: 'image/*,video/*',
};

function matchesKind(type: string, kind: MediaKind): boolean {
  const video = type.includes('video');
  if (kind === 'photo') return !video;
  if (kind === 'video') return video;
  return true;
}

function isMediaFile(file: File): boolean {
  return file.type.startsWith('image/') || file.type.startsWith('video/');
}

/**
 * A library made of the files the member hands to the page through the file chooser. There is no
 * device library to read in a browser; the files stay available for as long as the page is open.
 * The latest batch comes first (as in a phone's library), each batch in the order chosen.
 */
export function createBrowserLibrary(tools: BrowserMediaTools): MediaLibraryService {
  let items: LibraryItem[] = [];
  const listeners = new Set<() => void>();
  let input: HTMLInputElement | null = null;

  async function toItem(file: File): Promise<LibraryItem | null> {
    const uri = tools.objectUrl(file);
    try {
      const video = file.type.startsWith('video/');
      const meta = video ? await tools.readVideoMeta(uri) : await tools.readImageMeta(uri);
      return {
        type: file.type,
        image: {
          uri,
          width: meta.width,
          height: meta.height,
          playableDuration: video ? (meta.duration ?? 0) : undefined,
          filename: file.name,
          fileSize: file.size,
          mimeType: file.type,
          file,
        },
      };
    } catch {
      // A file the page cannot decode is left out.
      return null;
    }
  }

  async function addFiles(files: File[]): Promise<void> {
    const read = await Promise.all(files.filter(isMediaFile).map(toItem));
    const added = read.filter((item): item is LibraryItem => item !== null);
    if (added.length === 0) return;
    items = [...added, ...items];
    [...listeners].forEach((listener) => listener());
  }

  function ofKind(kind: MediaKind): LibraryItem[] {
    return items.filter((item) => matchesKind(item.type, kind));
  }

  return {
    addsFiles: true,

    async requestReadPermission() {
      return true;
    },

    async getAlbums(kind) {
      return { total: ofKind(kind).length, albums: [] };
    },

    async getPage({ kind, first, album, after }) {
      // The page has no albums: a named album is empty.
      const source = album ? [] : ofKind(kind);
      const start = after ? Number(after) || 0 : 0;
      const end = Math.min(source.length, start + first);
      return { items: source.slice(start, end), endCursor: String(end), hasNextPage: end < source.length };
    },

    async prepareItem(item) {
      const media = { ...item.image };
      if (isVideoItem(item)) return media;
      const meta = await tools.readImageMeta(media.uri);
      return { ...media, width: meta.width, height: meta.height };
    },

    async cropImage(uri, rect, size) {
      return tools.cropPicture(uri, rect, size);
    },

    attachFileInput(kind) {
      if (typeof document === 'undefined') return () => undefined;
      input?.remove();
      const element = document.createElement('input');
      element.type = 'file';
      element.accept = ACCEPT[kind] ?? ACCEPT.all;
      element.multiple = true;
      element.setAttribute('data-testid', FILE_INPUT_TEST_ID);
      element.style.display = 'none';
      element.addEventListener('change', () => {
        const files = Array.from(element.files ?? []);
        // Cleared so that choosing the same file again still reports a change.
        element.value = '';
        void addFiles(files);
      });
      document.body.appendChild(element);
      input = element;
      return () => {
        element.remove();
        if (input === element) input = null;
      };
    },

    chooseFiles() {
      input?.click();
    },

    addChangeListener(handler) {
      listeners.add(handler);
      return () => {
        listeners.delete(handler);
      };
    },
  };
}
