// Jest's environment has no font set: a stand-in FontFace whose file each test lets arrive or fail.
class StandInFace {
  status: FontFaceLoadStatus = 'unloaded';
  private loaded?: Promise<this>;
  /**
   * Exists only once load() was called; arrive() and fail() do nothing before that.
   */
  private settle?: { arrive: () => void; fail: () => void };

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    // Faces are kept in order of creation, so faces[0] is the first one the loader made in a test.
    faces.push(this);
  }

  load(): Promise<this> {
    // Repeated calls get the same promise, so a face that failed stays failed and a retry needs a
    // new one.
    this.loaded ??= new Promise<this>((resolve, reject) => {
      this.status = 'loading';
      this.settle = {
        arrive: () => {
          // The status changes before the promise settles, so code waiting on the promise already
          // sees 'loaded'.
          this.status = 'loaded';
          resolve(this);
        },
        fail: () => {
          this.status = 'error';
          reject(new DOMException('A network error occurred.', 'NetworkError'));
        },
      };
    });
    return this.loaded;
  }

  arrive() {
    this.settle?.arrive();
  }

  fail() {
    this.settle?.fail();
  }
}

let faces: StandInFace[] = [];
/**
 * A Set already adds, deletes, clears and iterates in insertion order as a font set does;
 * dispatchEvent only records the events.
 */
const fontSet = Object.assign(new Set<StandInFace>(), { dispatchEvent: jest.fn((_event: Event) => true) });
const announced = () => fontSet.dispatchEvent.mock.calls.map(([event]) => event.type);
/**
 * Required at each call rather than imported at the top, so the module is loaded after the globals
 * are in place and anew after each resetModules.
 */
const loader = () => (require('./web') as typeof import('./web')).default;

beforeAll(() => {
  Object.assign(globalThis, { FontFace: StandInFace, document: { fonts: fontSet } });
});

afterAll(() => {
  const global = globalThis as { FontFace?: unknown; document?: unknown };
  delete global.FontFace;
  delete global.document;
});

beforeEach(() => {
  // Gives each test a loader with no memory of earlier faces; several tests use the same family
  // names.
  jest.resetModules();
  faces = [];
  fontSet.clear();
  fontSet.dispatchEvent.mockClear();
});

/**
 * setImmediate runs after the queued promise callbacks, so whatever could have resolved by then
 * has done so.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('each face is added once, and a later face leaves the ones in loaded', async () => {
  const fonts = loader();
  const regular = fonts.loadAsync('Metropolis-Regular', { uri: '/fonts/Regular.otf', display: 'swap' });
  // Counts on loadAsync having created the face and called load() before it returned; otherwise
  // there would be nothing to settle.
  faces[0].arrive();
  await regular;
  const bold = fonts.loadAsync('Metropolis-Bold', { uri: '/fonts/Bold.otf' });
  // Resolves with no further arrival, as this face is already in. Three requests thus end in two
  // faces and two announcements.
  await fonts.loadAsync('Metropolis-Regular', { uri: '/fonts/Regular.otf', display: 'swap' });
  expect(faces[0].status).toBe('loaded');
  faces[1].arrive();
  await bold;
  expect([...fontSet]).toEqual(faces);
  expect(faces.map(({ family, source, descriptors }) => [family, source, descriptors])).toEqual([
    ['Metropolis-Regular', 'url("/fonts/Regular.otf")', { display: 'swap' }],
    ['Metropolis-Bold', 'url("/fonts/Bold.otf")', { display: 'auto' }],
  ]);
  expect(fonts.getLoadedFonts()).toEqual(['Metropolis-Regular', 'Metropolis-Bold']);
  // Texts fitted to their line measure again when told a face is in.
  expect(announced()).toEqual(['loadingdone', 'loadingdone']);
});

test('loading resolves only once the face can draw, and callers meanwhile share the one face', async () => {
  const fonts = loader();
  let done = 0;
  const first = fonts.loadAsync('Raleway-Light', { uri: '/fonts/Raleway.ttf' }).then(() => (done += 1));
  const second = fonts.loadAsync('Raleway-Light', { uri: '/fonts/Raleway.ttf' }).then(() => (done += 1));
  await flush();
  // The file has not arrived, so neither caller has resolved and the face is not listed as loaded.
  expect([done, fonts.isLoaded('Raleway-Light'), fonts.getLoadedFonts()]).toEqual([0, false, []]);
  faces[0].arrive();
  await Promise.all([first, second]);
  expect([done, faces.length, fonts.isLoaded('Raleway-Light')]).toEqual([2, 1, true]);
  // The face was loaded without naming a display, so it does not count as loaded for 'block'.
  expect(fonts.isLoaded('Raleway-Light', { display: 'block' })).toBe(false);
});

test('a file that fails rejects, and a later try asks for it again', async () => {
  const fonts = loader();
  const failed = fonts.loadAsync('Metropolis-Black', { uri: '/fonts/Black.otf' });
  faces[0].fail();
  await expect(failed).rejects.toThrow('network error');
  expect(fonts.isLoaded('Metropolis-Black')).toBe(false);
  const again = fonts.loadAsync('Metropolis-Black', { uri: '/fonts/Black.otf' });
  // The second try has its own face at index 1, since the promise of the first is already
  // rejected.
  faces[1].arrive();
  await again;
  // Only the retried face is left in the document; the failed one is gone.
  expect([...fontSet]).toEqual([faces[1]]);
});

test('a file that takes too long rejects as the library does', async () => {
  jest.useFakeTimers();
  try {
    const fonts = loader();
    const slow = fonts.loadAsync('Metropolis-Medium', { uri: '/fonts/Medium.otf' });
    // One millisecond short of the limit: 11999 here and 1 below make the 12000 of the message.
    jest.advanceTimersByTime(11999);
    await Promise.resolve();
    expect(faces[0].status).toBe('loading');
    jest.advanceTimersByTime(1);
    await expect(slow).rejects.toThrow('12000ms timeout exceeded');
  } finally {
    // Runs even when a check above fails, so the fake timers do not leak into the next tests.
    jest.useRealTimers();
  }
});

// Light is loaded at two displays, 'block' and 'swap'. Unloading only 'swap' leaves the 'block'
// face, so the family stays listed; naming no display takes both.
test.each([
  ['one family at one display', ['Metropolis-Light', { display: 'swap' }], ['Metropolis-Light', 'Metropolis-Bold']],
  ['one family at every display', ['Metropolis-Light'], ['Metropolis-Bold']],
  ['every face', null, []],
])('unloading %s takes those faces out of the document', async (_case, args, left) => {
  const fonts = loader();
  const loads = [
    fonts.loadAsync('Metropolis-Light', { uri: '/fonts/Light.otf', display: 'block' }),
    fonts.loadAsync('Metropolis-Light', { uri: '/fonts/Light.otf', display: 'swap' }),
    fonts.loadAsync('Metropolis-Bold', { uri: '/fonts/Bold.otf', display: 'not a display;' }),
  ];
  faces.forEach((face) => face.arrive());
  await Promise.all(loads);
  // A null args stands for unloading everything; a single-element list leaves the display
  // undefined.
  await (args ? fonts.unloadAsync(...(args as [string, { display?: string }?])) : fonts.unloadAllAsync());
  // The document's set and the loader's own list have to agree after an unload.
  expect([...fontSet].map((face) => face.family)).toEqual(left);
  expect(fonts.getLoadedFonts()).toEqual(left);
});
