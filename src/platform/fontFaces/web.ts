/**
 * What the browser build hands expo-font as its loader (metro.config.js points the library's imports
 * of its loader here; phones keep the library's own). The library writes each face as more text in one
 * <style> element: the browser parses the whole sheet again at every font, every face already in goes
 * back to loading, and for a moment every text is drawn in a stand-in face and laid out again (a
 * fitted title steps through its sizes, a member sees the face change). Here each face is added once
 * to the document's font set and the faces already there are left as they are.
 */

interface FontResource {
  uri: string;
  display?: unknown;
}

interface FaceOptions {
  display?: string;
}

interface AddedFace {
  family: string;
  display: string;
  face: FontFace;
}

/** As long as the library waits for a face before giving up on it. */
export const FONT_TIMEOUT_MS = 12000;

const CSS_IDENT = /^[a-zA-Z_-][\w-]*$/;

const added: AddedFace[] = [];

function displayOf(resource: FontResource | FaceOptions | undefined): string {
  const display = resource?.display;
  return typeof display === 'string' && CSS_IDENT.test(display) ? display : 'auto';
}

function canAddFaces(): boolean {
  return typeof document !== 'undefined' && !!document.fonts && typeof FontFace === 'function';
}

function matching(family: string, options?: FaceOptions): AddedFace[] {
  const display = options?.display ? displayOf(options) : undefined;
  return added.filter((entry) => entry.family === family && (display === undefined || entry.display === display));
}

function remove(entries: readonly AddedFace[]): void {
  for (const entry of entries) {
    document.fonts.delete(entry.face);
    added.splice(added.indexOf(entry), 1);
  }
}

/** The face's own load, or the library's timeout error when the file takes too long. */
function loadedWithin(face: FontFace, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${ms}ms timeout exceeded`)), ms);
  });
  return Promise.race([face.load().then(() => undefined), timeout]).finally(() => clearTimeout(timer));
}

/**
 * Tells the page's listeners that the face is in, as the browser does for faces that a style sheet
 * brings: Chromium fires no loadingdone for most faces a script adds, and a text fitted to its line
 * (oneLineFit) measures itself again only on that event, so it would stay at its width in the stand-in.
 */
function announce(face: FontFace): void {
  const event =
    typeof FontFaceSetLoadEvent === 'function'
      ? new FontFaceSetLoadEvent('loadingdone', { fontfaces: [face] })
      : new Event('loadingdone');
  document.fonts.dispatchEvent(event);
}

const fontFaces = {
  /** Resolves once the face can draw; rejects when its file fails or takes longer than the library waits. */
  loadAsync(family: string, resource: FontResource): Promise<void> {
    if (!canAddFaces()) return Promise.resolve();
    const display = displayOf(resource);
    const [known] = matching(family, { display });
    // A face whose file failed is asked for again; one loading or loaded is shared.
    if (known && known.face.status !== 'error') return loadedWithin(known.face, FONT_TIMEOUT_MS);
    if (known) remove([known]);
    const face = new FontFace(family, `url(${JSON.stringify(resource.uri)})`, {
      display: display as FontDisplay,
    });
    document.fonts.add(face);
    added.push({ family, display, face });
    return loadedWithin(face, FONT_TIMEOUT_MS).then(() => announce(face));
  },

  /** Whether a face of the family (at that display, when given) is in and can draw. */
  isLoaded(family: string, options?: FaceOptions): boolean {
    return matching(family, options).some((entry) => entry.face.status === 'loaded');
  },

  getLoadedFonts(): string[] {
    return added.filter((entry) => entry.face.status === 'loaded').map((entry) => entry.family);
  },

  async unloadAsync(family: string, options?: FaceOptions): Promise<void> {
    if (canAddFaces()) remove(matching(family, options));
  },

  async unloadAllAsync(): Promise<void> {
    if (canAddFaces()) remove([...added]);
  },
};

export default fontFaces;
