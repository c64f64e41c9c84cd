import path from 'path';
import { Platform } from 'react-native';

import camera from './camera/index.native';
import mediaLibrary from './mediaLibrary/index.native';
import { libraryAsset as asset } from './mediaLibrary/testAssets';

// Runs once on each phone preset: the Expo SDKs' own JavaScript (their option checks and
// conversions) over jest-expo's stand-ins for the native modules, which the tests answer for.
// The library's package exports only its public entry; its native module file is reached by path.
const libraryRoot = path.dirname(require.resolve('expo-media-library/package.json'));
/**
 * Answers set on these three objects reach the code under test because the Expo packages call
 * through the same module objects.
 */
const nativeLibrary = require(path.join(libraryRoot, 'src', 'ExpoMediaLibrary')).default;
const nativePicker = require('expo-image-picker/src/ExponentImagePicker').default;
const nativeManipulator = require('expo-image-manipulator/src/NativeImageManipulatorModule').default;

/**
 * Fixed for the whole run, as the preset decides the platform; expectations that differ by phone
 * branch on it.
 */
const onIos = Platform.OS === 'ios';

/**
 * Declared by hand because crop and resize return the context itself, a circle TypeScript cannot
 * infer from the object alone.
 */
interface EditorContext {
  crop: jest.Mock<EditorContext>;
  resize: jest.Mock<EditorContext>;
  renderAsync: jest.Mock;
  release: jest.Mock;
}

/** The image editor's native context: records its steps and writes a file of the size asked for. */
function editor() {
  // The returned array is live: it is empty when a test receives it and fills in call order while
  // the picture is edited.
  const steps: unknown[] = [];
  // Starts at the size of a raw shot. Only resize changes it; a crop is recorded but leaves it
  // alone, so a crop without a resize would still be saved here as 4032 by 3024.
  let size = { width: 4032, height: 3024 };
  const context: EditorContext = {
    crop: jest.fn((rect) => (steps.push(['crop', rect]), context)),
    resize: jest.fn((next) => ((size = next), steps.push(['resize', next]), context)),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(
        async (options) => (steps.push(['save', options]), { uri: 'file:///edited.jpg', ...size }),
      ),
      release: jest.fn(),
    })),
    release: jest.fn(),
  };
  // Stays in force until another call replaces it, because clearing mocks forgets calls but keeps
  // return values.
  nativeManipulator.manipulate.mockReturnValue(context);
  return steps;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Access is already granted here, so the iOS reads go straight on without asking.
  nativeLibrary.getPermissionsAsync.mockResolvedValue({
    granted: true,
    canAskAgain: true,
    status: 'granted',
  });
  nativeLibrary.requestPermissionsAsync.mockResolvedValue({
    granted: true,
    canAskAgain: true,
    status: 'granted',
  });
});

describe(`media library on ${Platform.OS}`, () => {
  // The first row has no cursor and the second starts after '40'; both must reach the native call
  // unchanged.
  test.each([
    ['the first page', undefined],
    ['the page after a cursor', '40'],
  ])('%s of photos is read newest first and turned into picker items', async (_case, after) => {
    nativeLibrary.getAssetsAsync.mockResolvedValue({
      assets: [asset('1', 'photo')],
      endCursor: '41',
      hasNextPage: true,
      totalCount: 90,
    });

    const page = await mediaLibrary.getPage({ kind: 'photo', first: 40, after });

    expect(page).toEqual({
      items: [{ type: 'photo', image: expect.objectContaining({ id: '1', uri: 'ph://1', width: 40 }) }],
      endCursor: '41',
      hasNextPage: true,
    });
    // The library asks for creationTime with ascending set to false; Expo's JavaScript turns that
    // pair into 'creationTime DESC' before the native call.
    expect(nativeLibrary.getAssetsAsync).toHaveBeenCalledWith(
      expect.objectContaining({ first: 40, after, mediaType: ['photo'], sortBy: ['creationTime DESC'] }),
    );
  });

  test('albums are counted for the kind asked for; empty ones are left out', async () => {
    nativeLibrary.getAlbumsAsync.mockResolvedValue([
      { id: 'a', title: 'Camera' },
      { id: 'b', title: 'Empty' },
    ]);
    // The album arrives as its id, although the library passes the whole album object: Expo's
    // JavaScript reduces it. Album a answers 12 and b answers 0, so b is dropped and the total is
    // 12.
    nativeLibrary.getAssetsAsync.mockImplementation(async ({ album }: { album: string }) => ({
      assets: [],
      hasNextPage: false,
      totalCount: album === 'a' ? 12 : 0,
    }));
    await expect(mediaLibrary.getAlbums('video')).resolves.toEqual({
      total: 12,
      albums: [{ title: 'Camera', count: 12 }],
    });
  });

  // iOS asks for the local file, renders it and takes the saved copy's address. Android keeps the
  // address and replaces the 40 pixel width with what Image.getSize reports, which this test
  // leaves to the test environment: 320 by 240.
  test('a chosen photo is made usable: a JPEG copy on iOS, its real size on Android', async () => {
    editor();
    nativeLibrary.getAssetInfoAsync.mockResolvedValue({ ...asset('1', 'photo'), localUri: 'file:///1.heic' });
    const picked = await mediaLibrary.prepareItem({ type: 'photo', image: asset('1', 'photo') }, jest.fn());
    expect(picked.uri).toBe(onIos ? 'file:///edited.jpg' : 'ph://1');
    if (!onIos) expect([picked.width, picked.height]).toEqual([320, 240]);
  });

  test('a crop is written as a JPEG of the size asked for', async () => {
    const steps = editor();
    const rect = { originX: 10, originY: 0, width: 300, height: 300 };
    await expect(mediaLibrary.cropImage('file:///a.jpg', rect, { width: 100, height: 100 })).resolves.toEqual(
      {
        uri: 'file:///edited.jpg',
        width: 100,
        height: 100,
        mimeType: 'image/jpeg',
      },
    );
    // Order matters: the rectangle is in pixels of the source picture, so resizing first would
    // make it cut a different part.
    expect(steps).toEqual([
      ['crop', rect],
      ['resize', { width: 100, height: 100 }],
      ['save', expect.objectContaining({ format: 'jpeg' })],
    ]);
  });
});

describe(`camera on ${Platform.OS}`, () => {
  const square = { mediaType: 'photo', width: 1080, height: 1080, cropping: true, forceJpg: true };

  test('a shot is cropped to the centre, sized and written as a JPEG', async () => {
    const steps = editor();
    nativePicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
    // The picker answers with the uncropped 4032 by 3024 frame even though editing was requested,
    // which leaves the square to be cut afterwards.
    nativePicker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///raw.heic', width: 4032, height: 3024 }],
    });

    await expect(camera.takePhoto(square)).resolves.toEqual(
      expect.objectContaining({ uri: 'file:///edited.jpg', width: 1080, height: 1080, mime: 'image/jpeg' }),
    );
    expect(nativePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1080, 1080], mediaTypes: ['images'] }),
    );
    // The largest centred square of a 4032 by 3024 shot has sides of 3024, and (4032 - 3024) / 2
    // gives the left edge 504. It is then scaled down to 1080.
    expect(steps).toEqual([
      ['crop', { originX: 504, originY: 0, width: 3024, height: 3024 }],
      ['resize', { width: 1080, height: 1080 }],
      ['save', expect.objectContaining({ format: 'jpeg' })],
    ]);
  });

  // The last column is either null, for a call that resolves to null, or a piece of the expected
  // error message.
  test.each([
    ['a cancelled shot answers null', { granted: true }, { canceled: true, assets: null }, null],
    ['a refused camera rejects', { granted: false }, undefined, 'refused'],
  ])('%s', async (_case, permission, shot, outcome) => {
    // The row is spread last, so its granted value is added while the status stays 'undetermined'
    // in both cases; the outcome has to follow granted.
    nativePicker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'undetermined', ...permission });
    nativePicker.launchCameraAsync.mockResolvedValue(shot);
    const taking = camera.takePhoto(square);
    if (outcome === null) await expect(taking).resolves.toBeNull();
    else await expect(taking).rejects.toThrow(outcome);
  });
});
