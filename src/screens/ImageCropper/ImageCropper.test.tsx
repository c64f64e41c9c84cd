import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';
import { Layout } from '@/constants';
import mediaLibrary from '@/platform/mediaLibrary';
import type { MemoryMediaLibrary } from '@/platform/mediaLibrary/memory';
import statusBar from '@/platform/statusBar';
import type { MemoryStatusBar } from '@/platform/statusBar/memory';
import { fakeNavigation, renderInApp } from '@/screens/MediaPicker/testSupport';
import type { ImageCropperParams } from '@/screens/MediaPicker/types';
import { cropRegion, outputSize, pageGeometry } from './geometry';
import { ImageCropper } from './index';

/**
 * The casts only expose helpers such as `__calls`, `__reset` and `__fail`; they rely on these
 * imports resolving to the in-memory versions under test.
 */
const library = mediaLibrary as unknown as MemoryMediaLibrary;
const bar = statusBar as unknown as MemoryStatusBar;
const W = Layout.window.width;

/**
 * One photo per case: `wide` takes its frame from its height, `tall` from the window's width, and
 * `huge` is large enough for its crop to be scaled down.
 */
const wide = { uri: 'file:///wide.jpg', width: 1000, height: 500 };
const tall = { uri: 'file:///tall.jpg', width: 500, height: 1000 };
const huge = { uri: 'file:///huge.jpg', width: 4000, height: 3000 };

function cropCalls() {
  return library.__calls.filter((call) => call.method === 'cropImage').map((call) => call.args);
}

/**
 * Places the cropper directly above the picker, with the calling screen at the bottom of the
 * stack, so a test can tell whether one or two screens are popped.
 */
function open(params: ImageCropperParams, options: { dark?: boolean } = {}) {
  const navigation = fakeNavigation();
  navigation.getState.mockReturnValue({
    key: 'stack',
    index: 2,
    routes: [
      { key: 'caller', name: 'EditProfile' },
      { key: 'picker', name: 'MediaPicker' },
      { key: 'cropper', name: 'ImageCropper' },
    ],
  });
  const view = renderInApp(
    <ImageCropper navigation={navigation} route={{ key: 'cropper', params }} />,
    options,
  );
  return { navigation, ...view };
}

/**
 * The async `act` lets the promises started by the press settle before the test reads the results.
 */
async function pressCrop() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('image-cropper-done'));
  });
}

// The recorded calls are shared by the whole module, so without a reset a test would read crops
// left over from the one before.
beforeEach(() => {
  library.__reset();
  bar.__reset();
});

describe('page geometry', () => {
  test.each([
    [
      'a wide photo',
      wide,
      1,
      { displayWidth: 375, displayHeight: 187.5, frameWidth: 187.5, frameHeight: 187.5 },
    ],
    ['a tall photo', tall, 1, { displayWidth: 375, displayHeight: 750, frameWidth: 375, frameHeight: 375 }],
    ['a 4:3 frame on a tall photo', tall, 4 / 3, { displayHeight: 750, frameWidth: 500, frameHeight: 375 }],
  ])('%s on a 375-point window', (_name, photo, aspect, expected) => {
    // Matches only the listed fields, which leaves the grid cell sizes unchecked.
    expect(pageGeometry(375, photo, aspect)).toMatchObject(expected);
  });

  test.each([
    ['centred', { x: 0, y: 0 }, { originX: 250, originY: 0, width: 500, height: 500 }],
    ['moved 50 points right', { x: 50, y: 0 }, { originX: 383, originY: 0, width: 500, height: 500 }],
    ['dragged off the right edge', { x: 900, y: 0 }, { originX: 500, originY: 0, width: 500, height: 500 }],
    ['dragged above the photo', { x: 0, y: -400 }, { originX: 250, originY: 0, width: 500, height: 500 }],
  ])('the crop of a 1000 × 500 photo with the frame %s', (_name, offset, rect) => {
    // The photo is 1000 pixels over 375 points, about 2.667 pixels a point. Moved 50 points right,
    // the frame's centre lies at 237.5 points, or 633.3 pixels; less half of 500 that is 383.3,
    // rounded to 383. At 900 points the origin is held at 1000 − 500 = 500.
    expect(cropRegion(pageGeometry(375, wide, 1), offset, wide)).toEqual(rect);
  });

  test('a frame wider than the photo shrinks to fit it, keeping its aspect', () => {
    const rect = cropRegion(pageGeometry(375, tall, 4 / 3), { x: 0, y: 0 }, tall);
    // The frame is 500 by 375 points, or 666.7 by 500 pixels, on a photo 500 pixels wide. A factor
    // of 0.75 brings it to 500 by 375, and centring gives 500 − 187.5 = 312.5, rounded up to 313.
    expect(rect).toEqual({ originX: 0, originY: 313, width: 500, height: 375 });
  });

  test.each([
    [
      { width: 500, height: 500 },
      { width: 500, height: 500 },
    ],
    [
      { width: 3000, height: 3000 },
      { width: 1080, height: 1080 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 1080, height: 810 },
    ],
  ])('a crop of %p is written at %p', (rect, size) => {
    // Only the longer side sets the scale: 1080 / 4000 is 0.27, and 3000 × 0.27 gives 810. A crop
    // already within the limit is not enlarged.
    expect(outputSize(rect)).toEqual(size);
  });
});

describe('the cropper screen', () => {
  test('one record gives one page and hands back one record; the picker leaves with the cropper', async () => {
    const callback = jest.fn();
    const { navigation } = open({ data: huge, callback, width: 1, height: 1 });
    expect(screen.getAllByTestId(/^image-cropper-page-/)).toHaveLength(1);

    await pressCrop();

    expect(cropCalls()).toEqual([
      [
        'file:///huge.jpg',
        { originX: 500, originY: 0, width: 3000, height: 3000 },
        { width: 1080, height: 1080 },
      ],
    ]);
    // The size is that of the written file, while `cropRect` stays in pixels of the source photo.
    expect(callback).toHaveBeenCalledWith({
      uri: 'file:///huge.jpg#cropped',
      width: 1080,
      height: 1080,
      mimeType: 'image/jpeg',
      cropRect: { originX: 500, originY: 0, width: 3000, height: 3000 },
    });
    // Two screens are popped in a single action, cropper and picker together, which returns to the
    // caller. The source is the cropper's route key and the target the key of the stack.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 }, source: 'cropper', target: 'stack' }),
    );
  });

  test('a list gives one page per photo in order and hands back a list', async () => {
    const callback = jest.fn();
    open({ data: [wide, tall, huge], callback });
    expect(screen.getAllByTestId(/^image-cropper-page-/)).toHaveLength(3);

    await pressCrop();

    expect(cropCalls().map(([uri]) => uri)).toEqual([
      'file:///wide.jpg',
      'file:///tall.jpg',
      'file:///huge.jpg',
    ]);
    // The shape of the result follows the shape of `data`: a list comes back as a list in the same
    // order, a single record as a single record.
    const [result] = callback.mock.calls[0];
    expect(result.map((media: { uri: string }) => media.uri)).toEqual([
      'file:///wide.jpg#cropped',
      'file:///tall.jpg#cropped',
      'file:///huge.jpg#cropped',
    ]);
  });

  test('two drags of 20 points down leave the frame 40 points below its start', async () => {
    const callback = jest.fn();
    open({ data: [tall], callback });
    // Translation starts again from zero in each gesture, so the second drag has to build on where
    // the first one ended. If it did not, the frame would finish 20 points down instead of 40.
    const drag = () =>
      fireGestureHandler<PanGesture>(getByGestureTestId('image-cropper-frame-0'), [
        { translationY: 0 },
        { translationY: 10 },
        { translationY: 20 },
      ]);
    act(drag);
    act(drag);

    await pressCrop();

    // The tall photo is shown W wide, so a point is 500 / W pixels; the square frame starts centred.
    const scale = 500 / W;
    // The photo is shown 2W high, so this comes to 250 pixels for any window width. At 375 points
    // the 40 points add 53.3 pixels, giving an expected origin of 303.
    const startTop = ((W * 2 - W) / 2) * scale;
    expect(cropCalls()[0][1]).toEqual({
      originX: 0,
      originY: Math.round(startTop + 40 * scale),
      width: 500,
      height: 500,
    });
  });

  test('a failed crop hands nothing over and the member can try again', async () => {
    library.__fail('cropImage');
    const callback = jest.fn();
    const { navigation } = open({ data: wide, callback });
    await pressCrop();
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The button has to be enabled again after the failure, or the member could not retry from the
    // same screen.
    expect(screen.getByTestId('image-cropper-done').props.accessibilityState.disabled).toBe(false);
  });

  test('closing goes back without handing anything over', () => {
    const callback = jest.fn();
    const { navigation } = open({ data: wide, callback });
    fireEvent.press(screen.getByTestId('image-cropper-close'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    [false, ['light-content', 'dark-content']],
    [true, ['light-content']],
  ])('status bar styles with the dark theme %p', (dark, styles) => {
    const { unmount } = open({ data: wide }, { dark });
    unmount();
    // Covers opening and closing together: the light theme makes a second call on unmount to bring
    // back dark text, while the dark theme makes one call in all.
    expect(bar.__calls.filter((call) => call.method === 'setBarStyle').map((call) => call.args[0])).toEqual(
      styles,
    );
  });
});
