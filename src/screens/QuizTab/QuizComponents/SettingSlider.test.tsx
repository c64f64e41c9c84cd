/*
 * Checks the slider through the values it reports to `onChange`, using a simulated layout,
 * simulated pans and fake timers. Each test first calls `laidOut`, because the track width and the
 * thumb's starting place are set by the layout event. With values 5 to 55 on a track of 100, one
 * unit of value equals 2 units of travel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SettingSlider } from './SettingSlider';

// A line 130 wide leaves a track of 100 beside the 30-wide thumb (the scaling is 1 in tests).
const LINE = 130;

/**
 * The test renderer computes no layout, so the event is fired by hand. The 2000 ms cover the
 * slider's 200 ms delay and the spring after it.
 */
async function laidOut(defaultValue: number, onChange: jest.Mock) {
  render(
    <SettingSlider
      testID="slider"
      minValue={5}
      maxValue={55}
      defaultValue={defaultValue}
      onChange={onChange}
    />,
  );
  const line = screen.getByTestId('slider-line');
  await act(async () => {
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: LINE, height: 15, x: 0, y: 0 } } });
    jest.advanceTimersByTime(2000);
  });
}

/**
 * Translations are totals since the gesture began, not steps: `drag(10, 20)` ends at 20, not 30.
 * The END event repeats the last one, from which the slider stores its next starting point.
 */
function drag(...translations: number[]) {
  fireGestureHandler(getByGestureTestId('slider-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...translations.map((translationX) => ({ translationX })),
    { state: State.END, translationX: translations.at(-1) ?? 0 },
  ]);
}

/**
 * Gives undefined if nothing was reported yet.
 */
const last = (onChange: jest.Mock) => onChange.mock.calls.at(-1)?.[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the thumb springs to the starting value once the line is laid out', async () => {
  const onChange = jest.fn();
  await laidOut(30, onChange);
  expect(last(onChange)).toBe(30);
});

// The thumb starts at 50; adding 20 gives 70, so 5 + 35 = 40. Taking 30 away gives 40, so 5 + 20 =
// 25.
test('a second drag goes on from where the first left the thumb', async () => {
  const onChange = jest.fn();
  await laidOut(30, onChange);
  await act(async () => {
    drag(10, 20);
    jest.advanceTimersByTime(100);
  });
  expect(last(onChange)).toBe(40);
  await act(async () => {
    drag(-30);
    jest.advanceTimersByTime(100);
  });
  expect(last(onChange)).toBe(25);
});

test.each([
  ['past the right end', 80, 54],
  ['past the left end', -80, 6],
])(
  'a drag %s leaves the value where the thumb last was inside the track',
  async (_name, beyond, expected) => {
    const onChange = jest.fn();
    await laidOut(30, onChange);
    // The last position strictly inside the track is kept; the ends are reached only by rounding.
    await act(async () => {
      // From 50, a move of 48 reaches 98 and reports 5 + 49 = 54; to the left it reaches 2 and
      // reports 6. The following move of 80 would leave the track and is ignored.
      drag(Math.sign(beyond) * 48, beyond);
      jest.advanceTimersByTime(100);
    });
    expect(last(onChange)).toBe(expected);
    // The mock keeps all calls, so the values passed during the opening spring are checked too.
    expect(onChange.mock.calls.every(([value]) => value >= 5 && value <= 55)).toBe(true);
  },
);
