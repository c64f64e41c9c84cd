/*
 * Runs the native camera service against mocked picker and image manipulator modules, checking the
 * crop arithmetic, the options handed to the picker, the photo record and the cancelled and
 * refused outcomes. The mocks exist before the service is loaded, so its own imports resolve to
 * them, and each shot test sets what the picker answers.
 */
import type { CameraOptions, CameraService } from './types';
import { centredCrop } from './types';

/**
 * Jest hoists its mock calls and lets their factories use outer variables only when the name
 * starts with "mock".
 */
const mockPicker = {
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
};
jest.mock('expo-image-picker', () => mockPicker);

interface FakeContext {
  crop: jest.Mock<FakeContext>;
  resize: jest.Mock<FakeContext>;
  renderAsync: jest.Mock;
}
/**
 * Crop and resize return this same object so that calls can be chained. The saved size is fixed,
 * so the requested size shows only in the recorded calls.
 */
const mockContext: FakeContext = {
  crop: jest.fn((): FakeContext => mockContext),
  resize: jest.fn((): FakeContext => mockContext),
  renderAsync: jest.fn(async () => ({
    saveAsync: jest.fn(async () => ({ uri: 'file:///shot.jpg', width: 1080, height: 1080 })),
  })),
};
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg' },
}));

/**
 * Loaded here rather than by an import, which would run the mock factories before mockPicker has
 * its value.
 */
const camera: CameraService = jest.requireActual('./index.native').default;

const square: CameraOptions = {
  mediaType: 'photo',
  width: 1080,
  height: 1080,
  cropping: true,
  forceJpg: true,
};

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so a refused permission would carry
  // over without the next line.
  jest.clearAllMocks();
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
});

// In the last row 1000 / (16 / 9) is 562.5, rounded to 563, and the origin 218.5 becomes 219.
test.each([
  [4032, 3024, 1, 1, { originX: 504, originY: 0, width: 3024, height: 3024 }],
  [3024, 4032, 1, 1, { originX: 0, originY: 504, width: 3024, height: 3024 }],
  [1000, 1000, 16, 9, { originX: 0, originY: 219, width: 1000, height: 563 }],
])('the centred crop of %p × %p at %p:%p', (width, height, aw, ah, rect) => {
  expect(centredCrop(width, height, aw, ah)).toEqual(rect);
});

test('a shot is cropped square, written at 1080 × 1080 as a JPEG and carries its path', async () => {
  mockPicker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///raw.heic', width: 4032, height: 3024 }],
  });
  await expect(camera.takePhoto(square)).resolves.toEqual({
    path: 'file:///shot.jpg',
    uri: 'file:///shot.jpg',
    width: 1080,
    height: 1080,
    mime: 'image/jpeg',
  });
  expect(mockPicker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [1080, 1080], mediaTypes: ['images'] }),
  );
  expect(mockContext.crop).toHaveBeenCalledWith({ originX: 504, originY: 0, width: 3024, height: 3024 });
  expect(mockContext.resize).toHaveBeenCalledWith({ width: 1080, height: 1080 });
});

test('without cropping the photo keeps its size but is still written as a JPEG', async () => {
  mockPicker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///raw.heic', width: 4032, height: 3024 }],
  });
  await camera.takePhoto({ ...square, cropping: false });
  expect(mockContext.crop).not.toHaveBeenCalled();
  expect(mockContext.renderAsync).toHaveBeenCalled();
});

test('a cancelled shot answers null; a refused camera rejects', async () => {
  mockPicker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
  await expect(camera.takePhoto(square)).resolves.toBeNull();

  // Permission is checked before the camera opens, so the cancelled answer set above plays no part
  // here.
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
  await expect(camera.takePhoto(square)).rejects.toThrow();
});
