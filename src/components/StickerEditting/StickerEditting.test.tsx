/*
 * Plays pan gestures on the sticker and compares two results: the offset on screen, read from the
 * animated style, and the rounded offset that "Done" reports. After a drag past an edge the two
 * differ, so the tests read each on its own. The bounds come from the component, which keeps the
 * cases independent of the window size.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { KTStickers } from '@/constants';
import { StickerEditting, keptOffsetAfterDrag, stickerBounds } from './index';

const BX = stickerBounds.x;
const BY = stickerBounds.y;

/**
 * Plays one whole gesture, with the end event repeating the last move. Translations count from the
 * start of this gesture, so a second drag of [10, 10] means ten further, not a place on screen. An
 * empty list ends at [0, 0].
 */
function drag(moves: [number, number][], end: State = State.END) {
  const last = moves[moves.length - 1] ?? [0, 0];
  act(() => {
    fireGestureHandler(getByGestureTestId('sticker-editting-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...moves.map(([translationX, translationY]) => ({ translationX, translationY })),
      { state: end, translationX: last[0], translationY: last[1] },
    ]);
    // Relies on the fake timers of beforeEach and gives the animated style time to take up the new
    // shared values before shownOffset reads it.
    jest.advanceTimersByTime(50);
  });
}

/**
 * Reads the transform by position, so the component must keep translateX first and translateY
 * second.
 */
function shownOffset(): [number, number] {
  const [x, y] = getAnimatedStyle(screen.getByTestId('sticker-editting-sticker')).transform as [
    { translateX: number },
    { translateY: number },
  ];
  return [x.translateX, y.translateY];
}

function setup() {
  const onAddedSticker = jest.fn();
  const onCancel = jest.fn();
  render(<StickerEditting sticker={KTStickers[4]} onAddedSticker={onAddedSticker} onCancel={onCancel} />);
  return { onAddedSticker, onCancel };
}

describe('keptOffsetAfterDrag', () => {
  it.each([
    ['inside', 0, 40, 40],
    ['above the upper bound', 10, BX + 30, BX],
    ['below the lower bound', 10, -BX - 30, -BX],
    ['exactly on the bound', 10, BX, 10],
  ])('%s', (_label, kept, candidate, expected) => {
    // A candidate equal to the bound passes none of the strict comparisons, so the last row gets
    // its kept 10 back.
    expect(keptOffsetAfterDrag(kept, candidate, BX)).toBe(expected);
  });
});

describe('StickerEditting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the centre when "Done" comes without a drag', () => {
    const { onAddedSticker, onCancel } = setup();
    fireEvent.press(screen.getByText('Done'));
    expect(onAddedSticker).toHaveBeenCalledWith({ x: 0, y: 0 });
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('stops at the last inside position past an edge and keeps the bound on release', () => {
    const { onAddedSticker } = setup();
    drag([
      [100, 20.4],
      [BX + 200, 30.5],
    ]);
    // x ran past the edge and stayed at its last inside value; y followed the finger.
    expect(shownOffset()).toEqual([100, 30.5]);
    fireEvent.press(screen.getByTestId('sticker-editting-done'));
    // The kept x jumps to the bound although the sticker was last drawn at 100; y is inside, and
    // 30.5 rounds up to 31.
    expect(onAddedSticker).toHaveBeenLastCalledWith({ x: Math.round(BX), y: 31 });
  });

  it('clamps each axis on its own at the lower bounds', () => {
    const { onAddedSticker } = setup();
    drag([[-BX - 5, -BY - 5]]);
    // The only move is already outside on both axes, so the drawn offset never leaves 0 while the
    // kept one goes to the bounds.
    expect(shownOffset()).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('sticker-editting-done'));
    expect(onAddedSticker).toHaveBeenLastCalledWith({ x: Math.round(-BX), y: Math.round(-BY) });
  });

  it('starts the next drag from the offset kept before a cancelled one', () => {
    const { onAddedSticker } = setup();
    drag([[50, -20]]);
    // A cancelled end leaves the kept offset at 50, -20, so the last drag gives 50 + 10 and -20 +
    // 10.
    drag([[300, 300]], State.CANCELLED);
    drag([[10, 10]]);
    fireEvent.press(screen.getByTestId('sticker-editting-done'));
    expect(onAddedSticker).toHaveBeenLastCalledWith({ x: 60, y: -10 });
  });

  it('rounds halves towards positive and cancels without reporting', () => {
    const { onAddedSticker, onCancel } = setup();
    drag([[-2.5, 2.5]]);
    fireEvent.press(screen.getByTestId('sticker-editting-done'));
    // Math.round takes halves upwards: -2.5 becomes -2 and 2.5 becomes 3.
    expect(onAddedSticker).toHaveBeenLastCalledWith({ x: -2, y: 3 });
    // Forgets the report from "Done", so the last check sees just what "Cancel" does.
    onAddedSticker.mockClear();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAddedSticker).not.toHaveBeenCalled();
  });

  it.each([
    ['a sticker reference', KTStickers[0].src, 1],
    ['an unknown number', 5, 0],
  ])('draws %s', (_label, src, pictures) => {
    render(<StickerEditting sticker={{ id: 1, src, package: 1 }} />);
    // Without a picture the sticker's box is still rendered, only empty.
    expect(screen.getByTestId('sticker-editting-sticker').children).toHaveLength(pictures);
  });
});
