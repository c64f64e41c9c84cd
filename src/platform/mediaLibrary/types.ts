/** Which items a library read is about: photos, videos, or both. */
export type MediaKind = 'photo' | 'video' | 'all';

/** An item's picture record as the library gives it; `uri` also serves as its thumbnail address. */
export interface LibraryImage {
  uri: string;
  width: number;
  height: number;
  /** Seconds, for videos. */
  playableDuration?: number | null;
  [field: string]: unknown;
}

/** One asset of the library. It is a video when `type` contains "video". */
export interface LibraryItem {
  type: string;
  image: LibraryImage;
}

/** What the picker hands over per chosen item: the item's picture record, ready for use. */
export type PickedMedia = LibraryImage;

export interface LibraryAlbum {
  title: string;
  count: number;
}

export interface LibraryAlbums {
  /** The number of items of the kind the all-items entry stands for. */
  total: number;
  albums: LibraryAlbum[];
}

export interface PageQuery {
  kind: MediaKind;
  first: number;
  /** An album's title; left out for all items of the kind. */
  album?: string;
  /** The end cursor of the page before. */
  after?: string;
}

export interface LibraryPage {
  items: LibraryItem[];
  endCursor?: string;
  hasNextPage: boolean;
}

/** A rectangle of an image, in its pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** A new image file written by the editor. */
export interface EditedImage {
  uri: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface MediaLibraryService {
  /**
   * True where the member adds the files to choose from (the browser: there is no device library
   * to read), false where the device's own library is read.
   */
  readonly addsFiles: boolean;
  /** Android asks for the storage read permission; elsewhere this answers true at once. */
  requestReadPermission(kind: MediaKind): Promise<boolean>;
  getAlbums(kind: MediaKind): Promise<LibraryAlbums>;
  getPage(query: PageQuery): Promise<LibraryPage>;
  /**
   * Makes a chosen item usable by the rest of the app (real pixel size, a file of its own).
   * `onConverting` is called before a slow conversion starts.
   */
  prepareItem(item: LibraryItem, onConverting: () => void): Promise<PickedMedia>;
  /** Writes the part `rect` of the image as a new JPEG file, scaled to `size` when given. */
  cropImage(uri: string, rect: CropRect, size?: { width: number; height: number }): Promise<EditedImage>;
  /** Browser: puts the hidden file input for `kind` on the page; returns its remover. Phones: nothing. */
  attachFileInput(kind: MediaKind): () => void;
  /** Browser: opens the file chooser of the attached input. Phones: nothing. */
  chooseFiles(): void;
  /** Told whenever items were added to the library. Returns the remover. */
  addChangeListener(handler: () => void): () => void;
}

/** The `data-testid` of the browser's hidden file input, for browser tests. */
export const FILE_INPUT_TEST_ID = 'media-picker-file-input';

export function isVideoItem(item: Pick<LibraryItem, 'type'>): boolean {
  return typeof item.type === 'string' && item.type.includes('video');
}
