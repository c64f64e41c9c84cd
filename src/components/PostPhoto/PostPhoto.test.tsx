/*
 * Covers the photo tab in two ways: the preparing and cutting functions are called directly with
 * sizes, and the rendered tab is driven by presses. Camera and media library are test doubles that
 * record calls and can be told to fail; navigation is a mock whose arguments show what was handed
 * on.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import mediaLibrary from '@/platform/mediaLibrary';
import * as cameraView from '@/platform/cameraView';
import { renderScreen } from '@/screens/Signin/testSupport';
import { PostPhoto, preparePicked } from './index';
import { coverCopy } from './sizing';

/**
 * The casts reach helpers that exist on the test doubles and are not part of the module's own
 * types.
 */
const library = mediaLibrary as unknown as { __calls: { method: string; args: unknown[] }[]; __reset(): void; __fail(m: string): void };
const camera = cameraView as unknown as { __setNextShot(shot: unknown): void; __reset(): void };

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read each time useRoute is called, so a test sets it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'CreatePost', params: mockParams }),
}));

/**
 * Taking a shot and copying it is a chain of promises the press does not return, so a test cannot
 * await it. Eight microtask turns inside act let the chain finish and its state updates apply.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

// Recorded calls, planned failures and route params are shared by the module and would otherwise
// leak into the next test. The log is silenced because the failure paths write to it.
beforeEach(() => {
  jest.clearAllMocks();
  library.__reset();
  camera.__reset();
  mockParams = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The stored width is 720 in each row, whatever the file measures: 600 × 800 is recorded as 720 ×
// 960 because 800 × 720 / 600 is 960. The widths 720 and 721 mark the two sides of the copying
// limit. For 1000 × 4000 the scaled height would be 2880, so the cap of 2000 applies.
test.each([
  ['600 × 800 keeps its own file', { uri: 'file:///a.jpg', width: 600, height: 800 }, 'file:///a.jpg', 960],
  ['720 wide is not copied', { uri: 'file:///b.jpg', width: 720, height: 100 }, 'file:///b.jpg', 100],
  ['721 wide is copied', { uri: 'file:///c.jpg', width: 721, height: 721 }, 'file:///c.jpg#cropped', 720],
  ['a tall picture is capped at 2000', { uri: 'file:///d.jpg', width: 1000, height: 4000 }, 'file:///d.jpg#cropped', 2000],
  ['sourceURL comes first', { sourceURL: 'file:///e.jpg', uri: 'ph://e', width: 100, height: 100 }, 'file:///e.jpg', 720],
])('%s', async (_name, picture, address, height) => {
  await expect(preparePicked(picture)).resolves.toEqual({
    image_url: address,
    image_width: 720,
    image_height: height,
    stickers: [],
  });
});

test('the capped copy keeps its proportions inside 720 × 2000', async () => {
  await preparePicked({ uri: 'file:///d.jpg', width: 1000, height: 4000 });
  // The factors are 0.72 for the width and 0.5 for the height; the smaller one wins, giving 500 ×
  // 2000.
  expect(library.__calls.find((call) => call.method === 'cropImage')?.args[2]).toEqual({ width: 500, height: 2000 });
});

// The first frame has the same proportions as its box, so it is used whole. In the second the full
// width is kept and 2000 / 0.72 gives 2778 rows; the remaining 1222 are split evenly, hence the
// start at 611.
test.each([
  [4000, 3000, { width: 720, height: 540 }, { originX: 0, originY: 0, width: 4000, height: 3000 }],
  [1000, 4000, { width: 720, height: 2000 }, { originX: 0, originY: 611, width: 1000, height: 2778 }],
])('a %i × %i frame covers %p from %p', (width, height, box, rect) => {
  expect(coverCopy(width, height, box)).toEqual(rect);
});

test('the camera runs only while the tab is shown, with the side and flash chosen', () => {
  const hidden = renderScreen(<PostPhoto isFocused={false} />);
  expect(screen.queryByTestId('post-photo-camera')).toBeNull();
  // The hidden tab is removed first, so the later queries see just the focused one.
  hidden.unmount();
  renderScreen(<PostPhoto isFocused />);
  expect(screen.getByTestId('post-photo-camera').props.accessibilityLabel).toBe('back auto picture');
  fireEvent.press(screen.getByTestId('post-photo-facing'));
  fireEvent.press(screen.getByTestId('post-photo-flash'));
  expect(screen.getByTestId('post-photo-camera').props.accessibilityLabel).toBe('front off picture');
  // Two more presses go from off through on and back to auto, which shows that the steps wrap
  // round.
  fireEvent.press(screen.getByTestId('post-photo-flash'));
  fireEvent.press(screen.getByTestId('post-photo-flash'));
  expect(screen.getByTestId('post-photo-camera').props.accessibilityLabel).toBe('front auto picture');
});

test('a shot goes to the share screen as a 720-wide copy, with the group it was opened for', async () => {
  mockParams = { group: { groupId: 7 } };
  renderScreen(<PostPhoto isFocused />);
  fireEvent.press(screen.getByTestId('post-photo-shutter'));
  await flush();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SharePost', {
    images: [{ image_url: 'file:///camera/shot.jpg#cropped', image_width: 720, image_height: 540, stickers: [] }],
    group: { groupId: 7 },
  });
});

// Fails the two steps in turn, first the shot and then the copy, and expects no navigation after
// either.
test('a failed shot or copy hands nothing on', async () => {
  renderScreen(<PostPhoto isFocused />);
  camera.__setNextShot(new Error('no camera'));
  fireEvent.press(screen.getByTestId('post-photo-shutter'));
  await flush();
  camera.__reset();
  library.__fail('cropImage');
  fireEvent.press(screen.getByTestId('post-photo-shutter'));
  await flush();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

test('pictures from the library reach the share screen in the order picked', async () => {
  renderScreen(<PostPhoto isFocused />);
  fireEvent.press(screen.getByTestId('post-photo-library'));
  // The first navigation opens the picker, and its params carry the callback that the test then
  // calls in the picker's place.
  const [route, params] = mockNavigation.navigate.mock.calls[0];
  expect(route).toBe('MediaPicker');
  expect(params).toMatchObject({ isMultiple: true, mediaType: 'photo', preventGoingBack: true });
  await act(async () => {
    await params.callback([
      { uri: 'file:///1.jpg', width: 600, height: 600 },
      { uri: 'file:///2.jpg', width: 1440, height: 720 },
      { uri: 'file:///3.jpg', width: 300, height: 600 },
    ]);
  });
  // The second navigation is the hand-over. Only the 1440-wide picture is copied, yet it keeps its
  // middle place.
  const images = mockNavigation.navigate.mock.calls[1][1].images;
  expect(images.map((image: { image_url: string }) => image.image_url)).toEqual(['file:///1.jpg', 'file:///2.jpg#cropped', 'file:///3.jpg']);
});

test('a picked picture that cannot be prepared hands nothing on and clears the overlay', async () => {
  library.__fail('cropImage');
  renderScreen(<PostPhoto isFocused />);
  fireEvent.press(screen.getByTestId('post-photo-library'));
  await act(async () => {
    // At 3000 wide the picture needs a copy, which is the step set to fail.
    await mockNavigation.navigate.mock.calls[0][1].callback([{ uri: 'file:///big.jpg', width: 3000, height: 3000 }]);
  });
  // The one call is the opening of the picker itself.
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('modal-loading-indicator')).toBeNull();
});
