/*
 * Covers the layer's separate duties: drawing placed stickers, selecting and removing one, running
 * bubbles and dismissing the keyboard. Selection is read from the style: a selected sticker has
 * zIndex 999, any other the `index` it was placed with. The layer never changes the list it is
 * given, so a sticker reported as removed is still there to be checked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { KTStickers } from '@/constants';
import { StickerLayer, readOffset, type PlacedSticker } from './index';

// Jest lifts this call above the imports, so the factory has to require react-native itself.
jest.mock('pictures', () => {
  const { View } = jest.requireActual('react-native');
  return { TrashSmallSvg: () => <View testID="trash-icon" /> };
});

/**
 * The entries cover offsets as numbers, as text with one empty, and left out; the last also has a
 * `src` that leads to no picture.
 */
const placed: PlacedSticker[] = [
  { sticker: KTStickers[0], x: 10, y: -20, index: 1 },
  { sticker: KTStickers[30], x: '12.5', y: '', index: 2 },
  { sticker: { id: 99, src: 7, package: 1 }, index: 3 },
];

/**
 * `position` is the place in the list from 0, whereas the `index` values above start at 1.
 */
function stickerStyle(position: number) {
  return StyleSheet.flatten(screen.getByTestId(`sticker-layer-sticker-${position}`).props.style);
}

describe('readOffset', () => {
  it.each([
    [12, 12],
    ['12.5', 12.5],
    ['-3', -3],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
  ])('%p reads as %p', (value, expected) => {
    // Empty text is turned away before parsing, while 'abc' parses to NaN; both end at 0.
    expect(readOffset(value)).toBe(expected);
  });
});

describe('StickerLayer', () => {
  it('places each sticker at its offset and level, and draws nothing for an unknown number', () => {
    render(<StickerLayer stickers={placed} />);
    // The expected offsets equal the stored ones, so this relies on the scaling helpers leaving
    // these values unchanged at the test's window size.
    expect(stickerStyle(0)).toMatchObject({
      zIndex: 1,
      transform: [{ translateX: 10 }, { translateY: -20 }],
    });
    expect(stickerStyle(1)).toMatchObject({
      zIndex: 2,
      transform: [{ translateX: 12.5 }, { translateY: 0 }],
    });
    expect(screen.getByTestId('sticker-layer-sticker-0').children).toHaveLength(1);
    // The third sticker keeps its box, and with it its place in the list, though it has no
    // picture.
    expect(screen.getByTestId('sticker-layer-sticker-2').children).toHaveLength(0);
  });

  it('without removable, taps change nothing and there is no remove button', () => {
    render(<StickerLayer stickers={placed} />);
    expect(screen.queryByTestId('sticker-layer-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('sticker-layer-sticker-0'));
    expect(stickerStyle(0).zIndex).toBe(1);
  });

  it('selects, moves the selection, clears it on a second tap and removes by list position', () => {
    const onRemove = jest.fn();
    render(<StickerLayer stickers={placed} removable onRemove={onRemove} />);

    // The button is mounted even while nothing is selected, so this press must be ignored.
    fireEvent.press(screen.getByTestId('sticker-layer-remove'));
    expect(onRemove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sticker-layer-sticker-0'));
    expect(stickerStyle(0)).toMatchObject({ zIndex: 999, borderWidth: 2 });
    // Tapping another sticker moves the selection in one step, and the first falls back to its own
    // level.
    fireEvent.press(screen.getByTestId('sticker-layer-sticker-1'));
    expect(stickerStyle(0).zIndex).toBe(1);
    expect(stickerStyle(1).zIndex).toBe(999);
    fireEvent.press(screen.getByTestId('sticker-layer-sticker-1'));
    expect(stickerStyle(1).zIndex).toBe(2);

    fireEvent.press(screen.getByTestId('sticker-layer-sticker-2'));
    fireEvent.press(screen.getByTestId('sticker-layer-remove'));
    // The third sticker has list position 2 but `index` 3, so the 2 shows which of them is
    // reported.
    expect(onRemove).toHaveBeenCalledWith(2);
    expect(stickerStyle(2).zIndex).toBe(3);
    // Removing cleared the selection, so a second press reports nothing more.
    fireEvent.press(screen.getByTestId('sticker-layer-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('runs a bubble up once its picture has loaded and leaves it in place at opacity 0', () => {
    jest.useFakeTimers();
    // Made outside the component, as the owner of a bubble does, so the test can read the value
    // the layer drives.
    const anim = makeMutable(0);
    render(<StickerLayer bubbleStickers={[{ src: KTStickers[2].src, anim }]} />);
    expect(anim.value).toBe(0);
    // No picture really loads here; the event is sent by hand to start the animation.
    fireEvent(screen.getByTestId('sticker-layer-bubble-image-0'), 'loadEnd');
    act(() => jest.advanceTimersByTime(1500));
    expect(anim.value).toBeGreaterThan(0.5);
    // Long enough for the rest of the spring, the 2000 ms wait and the 300 ms fade.
    act(() => jest.advanceTimersByTime(5000));
    expect(anim.value).toBe(0);
    expect(screen.getByTestId('sticker-layer-bubble-0')).toBeTruthy();
    jest.useRealTimers();
  });

  it('dismisses the keyboard from its surface when asked', () => {
    const { Keyboard } = jest.requireActual('react-native');
    // The stub records the call without running the real dismissal, and mockRestore puts that back
    // for later tests.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const view = render(<StickerLayer />);
    expect(screen.queryByTestId('sticker-layer-dismiss-keyboard')).toBeNull();
    view.rerender(<StickerLayer isDismissKeyboardLayer />);
    fireEvent.press(screen.getByTestId('sticker-layer-dismiss-keyboard'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
