/*
 * Checks the conversion from knob offset to value on its own, then the whole bar through simulated
 * drags. Each bar test first reports a track width by hand, then drags, then compares the reported
 * values and, in some cases, the knob's drawn place. The expected numbers follow from the stops:
 * on a 220-wide track the knob travels from -10 to 200.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { RangeBar, rangeValueAt } from './index';

// Jest's window is wider than the 375-point reference, so no length is scaled: stops at -10 and W - 20.
const WIDTH = 220;
const TRAVEL = WIDTH - 20;

/**
 * No real layout happens under test, and until this event the bar would calculate with the
 * window's width.
 */
function layOut(width = WIDTH) {
  fireEvent(screen.getByTestId('range-bar-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 5 } },
  });
}

/**
 * `moves` are distances from the start of the drag, not steps from one move to the next. The
 * closing event repeats the last distance, since the end handler works out the resting place from
 * it.
 */
async function drag(moves: number[], end: State = State.END) {
  const last = moves[moves.length - 1] ?? 0;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('range-bar-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ translationX })),
      { state: end, translationX: last },
    ]);
    // Reports cross to the script thread as microtasks; frames run on timers.
    jest.advanceTimersByTime(50);
  });
}

function knobOffset(): number {
  act(() => jest.advanceTimersByTime(50));
  const style = getAnimatedStyle(screen.getByTestId('range-bar-thumb'));
  return (style.transform as { translateX: number }[])[0].translateX;
}

describe('rangeValueAt', () => {
  // An offset of -10 works out at -5 and is raised to 0; 230 works out at 115 and is cut to 100.
  it.each([
    [-10, 0],
    [0, 0],
    [TRAVEL / 2, 50],
    [TRAVEL, 100],
    [1, 1], // 0.5 rounds up
    [TRAVEL + 30, 100],
  ])('offset %d gives %d', (offset, value) => {
    expect(rangeValueAt(offset, WIDTH, 0, 100)).toBe(value);
  });
});

describe('RangeBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at the left stop and reports whole values while dragging, then once at the end', async () => {
    const onChangeValue = jest.fn();
    const onSelectValue = jest.fn();
    render(<RangeBar min={0} max={100} onChangeValue={onChangeValue} onSelectValue={onSelectValue} />);
    layOut();
    expect(knobOffset()).toBe(-10);

    // From -10, the moves lead to offsets 50 and 100 of 200, hence 25 and 50.
    await drag([60, 110]);
    expect(knobOffset()).toBe(100);
    expect(onChangeValue.mock.calls.map(([value]) => value)).toEqual([25, 50]);
    expect(onSelectValue).toHaveBeenCalledTimes(1);
    expect(onSelectValue).toHaveBeenCalledWith(50);
  });

  it('stops at the right end, selects max and starts the next drag from the stop', async () => {
    const onChangeValue = jest.fn();
    const onSelectValue = jest.fn();
    render(
      <RangeBar
        min={0}
        max={100}
        defaultValue={0}
        onChangeValue={onChangeValue}
        onSelectValue={onSelectValue}
      />,
    );
    layOut();

    await drag([150, 400]);
    // The move to 400 is dropped, so the knob stays drawn at 150, while the end of the drag clamps
    // the resting place to 200 and selects 100.
    expect(knobOffset()).toBe(150);
    // The move past the stop is ignored: nothing is reported for it.
    expect(onChangeValue.mock.calls.map(([value]) => value)).toEqual([75]);
    expect(onSelectValue).toHaveBeenLastCalledWith(100);

    onChangeValue.mockClear();
    await drag([-100]);
    // The drag starts from 200, not from the drawn 150: 200 - 100 = 100, which is value 50.
    expect(knobOffset()).toBe(TRAVEL - 100);
    expect(onChangeValue).toHaveBeenLastCalledWith(50);
    expect(onSelectValue).toHaveBeenLastCalledWith(50);
  });

  it('keeps the resting place and reports nothing when the drag is cancelled', async () => {
    const onSelectValue = jest.fn();
    render(<RangeBar min={0} max={100} defaultValue={0} onSelectValue={onSelectValue} />);
    layOut();
    await drag([100], State.CANCELLED);
    expect(onSelectValue).not.toHaveBeenCalled();
    // Had the cancelled drag moved the resting place to 100, this one would end at 150 and select
    // 75 instead of 25.
    await drag([50]);
    expect(onSelectValue).toHaveBeenLastCalledWith(25);
  });

  it('computes later values with a new track width', async () => {
    const onSelectValue = jest.fn();
    render(<RangeBar min={0} max={10} defaultValue={0} onSelectValue={onSelectValue} />);
    layOut(120);
    await drag([50]);
    expect(onSelectValue).toHaveBeenLastCalledWith(5);
    layOut(520);
    // The knob still rests at 50: that was 50 / 100 of 10, so 5, and is now 50 / 500 of 10, so 1.
    await drag([0]);
    expect(onSelectValue).toHaveBeenLastCalledWith(1);
  });
});
