/**
 * @jest-environment jsdom
 */
import { createBrowserLibrary, type BrowserMediaTools } from './browserLibrary';
import { FILE_INPUT_TEST_ID } from './types';

/**
 * Addresses are built from file names, so a test can predict them, and a name ending in broken.jpg
 * plays a picture that cannot be decoded.
 */
function tools(): BrowserMediaTools & { objectUrl: jest.Mock } {
  return {
    objectUrl: jest.fn((file: File) => `blob:test/${file.name}`),
    readImageMeta: jest.fn(async (url: string) => {
      if (url.endsWith('broken.jpg')) throw new Error('undecodable');
      return { width: 640, height: 480 };
    }),
    readVideoMeta: jest.fn(async () => ({ width: 1280, height: 720, duration: 59.6 })),
    cropPicture: jest.fn(),
  };
}

/**
 * Throws when the input is missing, so a test fails here with a clear message and not later on a
 * null.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector(`input[data-testid="${FILE_INPUT_TEST_ID}"]`);
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input on the page');
  return input;
}

async function choose(files: File[]) {
  const input = fileInput();
  // An input's files cannot be set to a plain array by assignment, so the property is redefined;
  // configurable lets a second batch redefine it on the same input.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
  // The change handler does not hand back its promise. A zero timer runs after the pending promise
  // steps, so the batch has been read and added by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const jpeg = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
const mp4 = (name: string) => new File(['x'], name, { type: 'video/mp4' });

// Most tests leave their input attached; clearing the page keeps the next test from finding an old
// one.
afterEach(() => {
  document.body.innerHTML = '';
});

test('the picker puts one hidden multiple file input on the page, and takes it away again', () => {
  const library = createBrowserLibrary(tools());
  const remove = library.attachFileInput('photo');
  expect(fileInput()).toMatchObject({ type: 'file', accept: 'image/*', multiple: true });
  const click = jest.spyOn(fileInput(), 'click');
  library.chooseFiles();
  expect(click).toHaveBeenCalled();
  remove();
  expect(document.querySelector('input[type="file"]')).toBeNull();
});

test('chosen files become library items, latest batch first; undecodable and foreign files are left out', async () => {
  const library = createBrowserLibrary(tools());
  const changed = jest.fn();
  library.addChangeListener(changed);
  library.attachFileInput('all');

  await choose([jpeg('a.jpg'), mp4('b.mp4')]);
  // Only c.jpg survives this batch: broken.jpg fails while its size is read, and notes.txt is
  // filtered out by its type before any reading.
  await choose([jpeg('c.jpg'), jpeg('broken.jpg'), new File(['x'], 'notes.txt', { type: 'text/plain' })]);

  // Listeners hear once per batch, not once per file.
  expect(changed).toHaveBeenCalledTimes(2);
  const all = await library.getPage({ kind: 'all', first: 30 });
  expect(all.items.map((item) => item.image.filename)).toEqual(['c.jpg', 'a.jpg', 'b.mp4']);
  expect(all.items[2]).toMatchObject({
    type: 'video/mp4',
    image: { uri: 'blob:test/b.mp4', width: 1280, height: 720, playableDuration: 59.6 },
  });
  await expect(library.getAlbums('photo')).resolves.toEqual({ total: 2, albums: [] });
  const photos = await library.getPage({ kind: 'photo', first: 1 });
  // The cursor is the index where the page ended. With photos c and a, a page of one ends at 1,
  // and 1 < 2 means more follow; the next page runs from 1 to 2 and is the last.
  expect(photos).toMatchObject({ endCursor: '1', hasNextPage: true });
  const rest = await library.getPage({ kind: 'photo', first: 1, after: photos.endCursor });
  expect(rest.items.map((item) => item.image.filename)).toEqual(['a.jpg']);
  expect(rest.hasNextPage).toBe(false);
});

test('a chosen photo is handed on with its decoded size and its file', async () => {
  const library = createBrowserLibrary(tools());
  library.attachFileInput('photo');
  const file = jpeg('a.jpg');
  await choose([file]);
  const [item] = (await library.getPage({ kind: 'photo', first: 30 })).items;
  const { file: handedOn, ...record } = await library.prepareItem(item, jest.fn());
  // Compared by identity: the upload needs the very File that was chosen, not a lookalike.
  expect(handedOn).toBe(file);
  expect(record).toMatchObject({ uri: 'blob:test/a.jpg', width: 640, height: 480, mimeType: 'image/jpeg' });
});
