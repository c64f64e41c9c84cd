/*
 * Checks the picture editor on two levels: the plain functions of the rules module with worked
 * values, then the rendered screen through presses on its test ids. Navigation and route params
 * are mocked, and the media library is read back through its recorded calls. What the screen hands
 * on is therefore seen in the arguments of navigate, and what it crops in the arguments of
 * cropImage. Each test starts from one picture of 2000 × 1000 unless it replaces the params before
 * rendering.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ArrowRightSvg } from '@/pictures';
import { KTStickers, Layout } from '@/constants';
import mediaLibrary from '@/platform/mediaLibrary';
import { setXAxisValue } from '@/utils/scaling';
import { renderScreen } from '../Signin/testSupport';
import { EditImage } from './index';
import { cropRect, handOver, settleArea, settleRatio, withFileScheme } from './rules';

/**
 * The cast reaches the test hooks on the library: the list of calls, the reset, and a way to make
 * a named method fail.
 */
const library = mediaLibrary as unknown as { __calls: { method: string; args: unknown[] }[]; __reset(): void; __fail(m: string): void };
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * The mocked useRoute reads this at call time, so a test may assign new params as long as it does
 * so before renderScreen.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'EditImage', params: mockParams }),
}));

const W = Layout.window.width;

beforeEach(() => {
  // Clears calls left by an earlier test; reading mock.calls[0] and expecting no call at all both
  // depend on it.
  jest.clearAllMocks();
  library.__reset();
  mockParams = { images: [{ uri: 'file:///a.jpg', width: 2000, height: 1000 }], group: { groupId: 4 } };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['/var/a.jpg', 'file:///var/a.jpg'],
  ['file:///var/a.jpg', 'file:///var/a.jpg'],
  ['content://media/1', 'content://media/1'],
  ['blob:http://127.0.0.1/abc', 'blob:http://127.0.0.1/abc'],
])('%p is read as %p', (address, read) => {
  expect(withFileScheme(address)).toBe(read);
});

// At ratio 1 the side is W / 2, so x and y may run from 0 to W / 2: -20 comes up to 0 and W comes
// down to W / 2.
test.each([
  [{ x: -20, y: 10, ratio: 1 }, { x: 0, y: 10, ratio: 1 }],
  [{ x: W, y: W, ratio: 1 }, { x: W / 2, y: W / 2, ratio: 1 }],
])('a crop area dragged to %p settles at %p', (area, settled) => {
  expect(settleArea(area, W)).toEqual(settled);
});

// One row for each branch: above 2 the position is reset too, below 1 only the ratio changes, and
// between them the area comes back as it was.
test.each([
  [{ x: 30, y: 30, ratio: 2.4 }, { x: 0, y: 0, ratio: 2 }],
  [{ x: 30, y: 30, ratio: 0.7 }, { x: 30, y: 30, ratio: 1 }],
  [{ x: 30, y: 30, ratio: 1.5 }, { x: 30, y: 30, ratio: 1.5 }],
])('a crop area resized to %p settles at %p', (area, settled) => {
  expect(settleRatio(area)).toEqual(settled);
});

test('the crop is taken from the picture\u2019s own pixels: the square shows its middle', () => {
  expect(cropRect({ x: 0, y: 0, ratio: 1 }, W, { width: 1080, height: 1080 })).toEqual({ originX: 0, originY: 0, width: 540, height: 540 });
  // The centred square of a 4000 × 3000 picture is 3000 wide and starts at (4000 - 3000) / 2 =
  // 500; ratio 2 takes all of it.
  expect(cropRect({ x: 0, y: 0, ratio: 2 }, W, { width: 4000, height: 3000 })).toEqual({ originX: 500, originY: 0, width: 3000, height: 3000 });
  // Here the middle starts at 500 and half the square adds another 500, which gives originX 1000.
  expect(cropRect({ x: W / 2, y: 0, ratio: 1 }, W, { width: 2000, height: 1000 })).toEqual({ originX: 1000, originY: 0, width: 500, height: 500 });
});

test('stickers are handed on in the reference units the post draws them in', () => {
  const images = handOver([{ address: 'file:///a.jpg', stickers: [{ stickerId: 1, src: 1001, x: setXAxisValue(40), y: 0, index: 1, showRemove: false }] }]);
  expect(images).toEqual([{ image_url: 'file:///a.jpg', stickers: [{ x: 40, y: 0, src: 1001, id: 0, index: 1 }] }]);
});

test('stickers get indexes in turn and are handed on with the group', () => {
  renderScreen(<EditImage />);
  fireEvent.press(screen.getByTestId('edit-image-tool-sticker'));
  fireEvent.press(screen.getByTestId('edit-image-sticker-option-1'));
  fireEvent.press(screen.getByTestId('edit-image-sticker-option-2'));
  expect(screen.getByTestId('edit-image-sticker-2')).toBeOnTheScreen();
  expect(screen.getByTestId('edit-image-next')).toHaveTextContent('Next', { exact: true });
  expect(within(screen.getByTestId('edit-image-next')).UNSAFE_queryAllByType(ArrowRightSvg)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('edit-image-next'));
  // The first argument of navigate is the route name, the second its params.
  const sent = mockNavigation.navigate.mock.calls[0][1];
  expect(sent.group).toEqual({ groupId: 4 });
  expect(sent.images[0].stickers.map((sticker: { index: number; src: number }) => [sticker.index, sticker.src])).toEqual([
    [1, Number(KTStickers[0].src)],
    [2, Number(KTStickers[1].src)],
  ]);
});

test('applying the crop at the first size writes a 1080 square from the picture\u2019s middle; choosing crop again undoes it', async () => {
  renderScreen(<EditImage />);
  fireEvent.press(screen.getByTestId('edit-image-tool-crop'));
  // The async act waits for the crop's promises, so the new address and tool are in state before
  // the expectations run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-right'));
  });
  const call = library.__calls.find((entry) => entry.method === 'cropImage');
  // The first area covers half of the 1000 pixel middle, hence 500 × 500 starting at 500, which is
  // then scaled up to 1080.
  expect(call?.args).toEqual(['file:///a.jpg', { originX: 500, originY: 0, width: 500, height: 500 }, { width: 1080, height: 1080 }]);
  expect(screen.getByTestId('edit-image-picture-0').props.source).toEqual([{ uri: 'file:///a.jpg#cropped' }]);
  fireEvent.press(screen.getByTestId('edit-image-tool-crop'));
  expect(screen.getByTestId('edit-image-picture-0').props.source).toEqual([{ uri: 'file:///a.jpg' }]);
});

test('a failed crop keeps the picture and the tool', async () => {
  library.__fail('cropImage');
  renderScreen(<EditImage />);
  fireEvent.press(screen.getByTestId('edit-image-tool-crop'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-right'));
  });
  // The frame is still there because the tool is switched off only after a copy has arrived.
  expect(screen.getByTestId('edit-image-crop-area')).toBeOnTheScreen();
  expect(screen.getByTestId('edit-image-picture-0').props.source).toEqual([{ uri: 'file:///a.jpg' }]);
});

test('without pictures Next hands nothing on', () => {
  mockParams = {};
  renderScreen(<EditImage />);
  fireEvent.press(screen.getByTestId('edit-image-next'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
