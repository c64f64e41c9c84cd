/*
 * Drives the photo sheet through both of its choices, with an in-memory camera and a mocked
 * navigation service in place of the real ones. The sheet is opened through its ref, a choice is
 * pressed, and the tests then look at the camera's recorded calls or at the parameters passed to
 * the picker. The picker screen itself never opens, so its callback is run by hand. Fake timers
 * let the hiding of the sheet finish before its absence is checked.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import camera from '@/platform/camera';
import type { MemoryCamera } from '@/platform/camera/memory';
import { renderInApp } from '@/screens/MediaPicker/testSupport';
import type { MediaPickerParams } from '@/screens/MediaPicker/types';
import {
  SelectTakePhotoOption,
  type SelectTakePhotoOptionHandle,
  type SelectTakePhotoOptionProps,
} from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outside variables
 * whose names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: {
    // The wrapper looks mockNavigate up at call time; passing it directly could read the constant
    // before it is initialised.
    navigate: (...args: unknown[]) => mockNavigate(...args),
    dispatch: jest.fn(),
    goBack: jest.fn(),
  },
}));

/**
 * The cast gives access to the helpers that set the next result and record the calls.
 */
const memoryCamera = camera as unknown as MemoryCamera;
const shot = {
  path: 'file:///shot.jpg',
  uri: 'file:///shot.jpg',
  width: 1080,
  height: 1080,
  mime: 'image/jpeg',
};

/**
 * The sheet starts hidden, so it has to be shown through its handle before either choice can be
 * pressed.
 */
function openSheet(props: SelectTakePhotoOptionProps = {}) {
  const ref = createRef<SelectTakePhotoOptionHandle>();
  renderInApp(<SelectTakePhotoOption ref={ref} {...props} />);
  act(() => ref.current?.setModalVisible(true));
  return ref;
}

async function press(testID: string) {
  // The async act also lets the promise of the camera settle, so expectations can follow straight
  // after.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

function pickerParams(): MediaPickerParams {
  // Reads the first navigation only, which is enough because the mock is reset before each test.
  const [name, params] = mockNavigate.mock.calls[0];
  expect(name).toBe('MediaPicker');
  return params;
}

function letHideRun() {
  act(() => jest.advanceTimersByTime(500));
}

beforeEach(() => {
  jest.useFakeTimers();
  memoryCamera.__reset();
  mockNavigate.mockReset();
});

// Gives real timers back so that the fake ones don't leak into other tests.
afterEach(() => jest.useRealTimers());

describe('take photo', () => {
  test('opens the camera with the square JPEG defaults, caller settings on top; a photo is handed on', async () => {
    memoryCamera.__setNextResult(shot);
    const onChoosePhoto = jest.fn();
    // Covers both directions of the merge: cropping replaces a default of true, and
    // cropperCircleOverlay is added to the defaults.
    openSheet({ onChoosePhoto, options: { cropperCircleOverlay: true, cropping: false } });

    await press('photo-source-take');

    expect(memoryCamera.__calls[0].args[0]).toEqual({
      mediaType: 'photo',
      width: 1080,
      height: 1080,
      cropping: false,
      avoidEmptySpaceAroundImage: true,
      multiple: false,
      showCropGuidelines: false,
      hideBottomControls: true,
      forceJpg: true,
      cropperCircleOverlay: true,
    });
    expect(onChoosePhoto).toHaveBeenCalledWith(shot);
    letHideRun();
    expect(screen.queryByTestId('photo-source-take')).toBeNull();
  });

  test.each([
    ['cancelled', null],
    ['failing', new Error('no camera')],
  ])('a %s camera passes nothing on and the sheet stays open', async (_name, result) => {
    // A null result stands for cancelling, while an Error makes the camera call fail.
    memoryCamera.__setNextResult(result);
    const onChoosePhoto = jest.fn();
    openSheet({ onChoosePhoto });

    await press('photo-source-take');
    letHideRun();

    expect(onChoosePhoto).not.toHaveBeenCalled();
    // Time has been advanced before this check, so a sheet that was merely slow to hide would be
    // noticed.
    expect(screen.getByTestId('photo-source-take')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('choose photo', () => {
  test('calls onStartPickImage, then opens the picker for one photo; the record gains path and sourceURL', async () => {
    // One shared list records both calls, which shows their order as well as that they happened.
    const order: string[] = [];
    const onStartPickImage = jest.fn(() => order.push('start'));
    mockNavigate.mockImplementation(() => order.push('navigate'));
    const onChoosePhoto = jest.fn();
    openSheet({ onChoosePhoto, onStartPickImage });

    await press('photo-source-choose');

    expect(order).toEqual(['start', 'navigate']);
    letHideRun();
    expect(screen.queryByTestId('photo-source-choose')).toBeNull();
    const params = pickerParams();
    expect(params).toMatchObject({ mediaType: 'photo', isMultiple: false });
    // Plays the part of the picker returning a single record, after the sheet has already gone.
    act(() => params.callback?.({ uri: 'file:///a.jpg', width: 10, height: 20 }));
    expect(onChoosePhoto).toHaveBeenCalledWith({
      uri: 'file:///a.jpg',
      width: 10,
      height: 20,
      sourceURL: 'file:///a.jpg',
      path: 'file:///a.jpg',
    });
  });

  test('with options.multiple the picker is asked for several and every record of the list gets its path', async () => {
    const onChoosePhoto = jest.fn();
    openSheet({ onChoosePhoto, options: { multiple: true } });

    await press('photo-source-choose');
    const params = pickerParams();
    expect(params.isMultiple).toBe(true);
    // With several pictures the picker answers with a list, and the owner must get a list back in
    // the same order.
    act(() =>
      params.callback?.([
        { uri: 'file:///a.jpg', width: 1, height: 1 },
        { uri: 'file:///b.jpg', width: 1, height: 1 },
      ]),
    );

    const [list] = onChoosePhoto.mock.calls[0];
    expect(
      list.map((record: { path: string; sourceURL: string }) => [record.path, record.sourceURL]),
    ).toEqual([
      ['file:///a.jpg', 'file:///a.jpg'],
      ['file:///b.jpg', 'file:///b.jpg'],
    ]);
  });
});
