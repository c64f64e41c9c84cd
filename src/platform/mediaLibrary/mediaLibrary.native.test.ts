/*
 * Checks the phone library's own logic with both Expo packages replaced by hand-written mocks, so
 * expectations show the arguments exactly as the library passes them. One run covers both phones:
 * each test that depends on the platform sets Platform.OS first, and it is put back afterwards.
 * Access is granted by default before each test, and a test overrides that or supplies assets as
 * needed. The library is loaded only after the mocks have their values.
 */
import { Image, Platform } from 'react-native';
import { libraryAsset as asset } from './testAssets';
import type { MediaLibraryService } from './types';

/**
 * Jest moves mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock", so that prefix must stay.
 */
const mockLibrary = {
  MediaType: { photo: 'photo', video: 'video', audio: 'audio', unknown: 'unknown' },
  SortBy: { creationTime: 'creationTime' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getAlbumsAsync: jest.fn(),
  getAlbumAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
};
jest.mock('expo-media-library/legacy', () => mockLibrary);

/**
 * The size differs from every size requested below, which shows whether a result took its numbers
 * from the saved file.
 */
const mockSaved = { uri: 'file:///copy.jpg', width: 400, height: 300 };
interface FakeContext {
  crop: jest.Mock<FakeContext>;
  resize: jest.Mock<FakeContext>;
  renderAsync: jest.Mock;
}
/**
 * Crop and resize hand back this same object, so chained calls all land on one context.
 */
const mockContext: FakeContext = {
  crop: jest.fn((): FakeContext => mockContext),
  resize: jest.fn((): FakeContext => mockContext),
  renderAsync: jest.fn(async () => ({ saveAsync: jest.fn(async () => mockSaved) })),
};
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg' },
}));

/**
 * Loaded by a call and not an import: imports run before mockLibrary is assigned. Only this module
 * is the real one; the Expo packages it imports are still the mocks.
 */
const library: MediaLibraryService = jest.requireActual('./index.native').default;
/**
 * The same object the library received, so calls to manipulate can be checked on it.
 */
const { ImageManipulator } = jest.requireMock('expo-image-manipulator');

function onPlatform(os: 'ios' | 'android') {
  // Takes effect at once, because the library reads Platform.OS on every call and not when it
  // loads.
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  jest.clearAllMocks();
  mockLibrary.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true });
  mockLibrary.requestPermissionsAsync.mockResolvedValue({ granted: true });
});

// Puts back the replaced Platform.OS and the spy on Image.getSize.
afterEach(() => jest.restoreAllMocks());

test('albums are counted for the picker’s own kind; empty ones are left out and the total is their sum', async () => {
  onPlatform('android');
  mockLibrary.getAlbumsAsync.mockResolvedValue([
    { title: 'Camera' },
    { title: 'Music' },
    { title: 'Movies' },
  ]);
  // The library passes the album object itself, so the count can be looked up by title: Camera 12,
  // Music 0 and Movies 3. Music drops out and 12 + 3 gives 15.
  mockLibrary.getAssetsAsync.mockImplementation(async ({ album }) => ({
    totalCount: { Camera: 12, Music: 0, Movies: 3 }[album.title as string],
  }));

  await expect(library.getAlbums('video')).resolves.toEqual({
    total: 15,
    albums: [
      { title: 'Camera', count: 12 },
      { title: 'Movies', count: 3 },
    ],
  });
  // Counting must ask for the picker's own kind and fetch no more than one asset per album.
  expect(mockLibrary.getAssetsAsync.mock.calls[0][0]).toMatchObject({ mediaType: ['video'], first: 1 });
});

test('on iOS a refused library access makes the read fail', async () => {
  onPlatform('ios');
  // Access is missing but may still be requested, so the request is made and its refusal decides.
  mockLibrary.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true });
  mockLibrary.requestPermissionsAsync.mockResolvedValue({ granted: false });
  await expect(library.getAlbums('photo')).rejects.toThrow();
  // The refusal has to stop the read before the library is touched.
  expect(mockLibrary.getAlbumsAsync).not.toHaveBeenCalled();
});

test('a page of a named album maps assets to library items and passes the cursor on', async () => {
  onPlatform('android');
  mockLibrary.getAlbumAsync.mockResolvedValue({ id: 'a1', title: 'Camera' });
  mockLibrary.getAssetsAsync.mockResolvedValue({
    assets: [asset('1', 'video', 75)],
    endCursor: '1',
    hasNextPage: true,
    totalCount: 9,
  });

  // The album is given by title and looked up first; the asset query must then receive the album
  // object. The kind 'all' becomes both media types.
  const page = await library.getPage({ kind: 'all', first: 30, album: 'Camera', after: '0' });

  expect(mockLibrary.getAssetsAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      first: 30,
      after: '0',
      album: { id: 'a1', title: 'Camera' },
      mediaType: ['photo', 'video'],
    }),
  );
  expect(page).toEqual({
    items: [
      {
        type: 'video',
        image: expect.objectContaining({
          uri: 'ph://1',
          width: 40,
          height: 30,
          playableDuration: 75,
          id: '1',
        }),
      },
    ],
    endCursor: '1',
    hasNextPage: true,
  });
});

describe('preparing a chosen item', () => {
  const photoItem = { type: 'photo', image: { uri: 'ph://p', width: 40, height: 30, id: 'p' } };
  const videoItem = { type: 'video', image: { uri: 'ph://v', width: 40, height: 30, id: 'v' } };

  test('Android photo: the real pixel size replaces the library’s', async () => {
    onPlatform('android');
    // Calls the success callback straight away with the real size, in place of the 40 by 30 the
    // item carries.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(4032, 3024));
    await expect(library.prepareItem(photoItem, jest.fn())).resolves.toEqual({
      ...photoItem.image,
      width: 4032,
      height: 3024,
    });
  });

  test('Android video: handed on unchanged, no conversion', async () => {
    onPlatform('android');
    const onConverting = jest.fn();
    await expect(library.prepareItem(videoItem, onConverting)).resolves.toEqual(videoItem.image);
    expect(onConverting).not.toHaveBeenCalled();
  });

  test('iOS photo: a full-size JPEG copy of the local file becomes the address', async () => {
    onPlatform('ios');
    mockLibrary.getAssetInfoAsync.mockResolvedValue({ localUri: 'file:///IMG_1.HEIC' });
    // Only the address is replaced: the result keeps 40 by 30 although the saved copy reports 400
    // by 300.
    await expect(library.prepareItem(photoItem, jest.fn())).resolves.toEqual({
      ...photoItem.image,
      uri: 'file:///copy.jpg',
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///IMG_1.HEIC');
  });

  test('iOS video: the loading cover is asked for and the local file becomes the address', async () => {
    onPlatform('ios');
    mockLibrary.getAssetInfoAsync.mockResolvedValue({ localUri: 'file:///IMG_2.MOV' });
    const onConverting = jest.fn();
    await expect(library.prepareItem(videoItem, onConverting)).resolves.toEqual({
      ...videoItem.image,
      uri: 'file:///IMG_2.MOV',
    });
    expect(onConverting).toHaveBeenCalledTimes(1);
    // The lookup uses the id 'v', not the address, and allows a download for items that are not on
    // the phone.
    expect(mockLibrary.getAssetInfoAsync).toHaveBeenCalledWith('v', { shouldDownloadFromNetwork: true });
  });
});

// No platform is set, since cropping takes the same path on both phones.
test('a crop is written as a JPEG of the asked size', async () => {
  const rect = { originX: 1, originY: 2, width: 300, height: 300 };
  // The result is 400 by 300 although 100 by 100 was asked for, because the size comes from the
  // saved file; the requested size is checked on the resize call instead.
  await expect(library.cropImage('file:///a.jpg', rect, { width: 100, height: 100 })).resolves.toMatchObject(
    mockSaved,
  );
  expect(mockContext.crop).toHaveBeenCalledWith(rect);
  expect(mockContext.resize).toHaveBeenCalledWith({ width: 100, height: 100 });
});
