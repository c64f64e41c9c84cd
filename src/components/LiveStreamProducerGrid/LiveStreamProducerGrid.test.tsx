/*
 * Exercises the producer grid at two levels. Tables of cases call the pure helpers for ranking,
 * splitting, tile boxes and the side panel's settling place, while the later tests render the
 * component inside KitTree with a top inset of 40 and look elements up by test ID. Expected sizes
 * are worked out with the same scaling helpers and window size that the component uses, so no
 * pixel value is tied to one screen. The last test also drives a drag under fake timers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { KitTree } from '@/components/KTContainer/testSupport';
import { Layout } from '@/constants';
import type { LiveStreamItem } from '@/utils/callSession';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { gridArea, LiveStreamProducerGrid, orderProducers, settleSidePanel, tileBox } from '.';

/**
 * These fixtures cover the ranks: CAM_MIC ranks 2, CAM ranks 1, and both MIC and OFF rank 0,
 * because a microphone counts only beside a camera.
 */
const CAM_MIC = { camera: true, microphone: true, screen: false };
const CAM = { camera: true, microphone: false, screen: false };
const MIC = { camera: false, microphone: true, screen: false };
const OFF = { camera: false, microphone: false, screen: false };

/**
 * The number becomes the user_id, which the component puts into its test IDs, so person(7) is
 * found as call-tile-7. The extra fields are spread last and can replace any default.
 */
function person(n: number, status = OFF, extra: Partial<LiveStreamItem> = {}): LiveStreamItem {
  return {
    id: `peer-${n}`,
    user_id: n,
    name: `Member ${n}`,
    image_url: `p${n}.png`,
    status,
    stream: null as never,
    ...extra,
  };
}
/**
 * Members are numbered from 1 and share one status, so they tie in rank and keep their order: 1 to
 * 4 become main tiles and 5 to 8 side items.
 */
const people = (count: number, status = OFF) =>
  Array.from({ length: count }, (_, i) => person(i + 1, status));
/**
 * Reduces a list to its numbers, so that a failing order reads as plain digits.
 */
const ids = (items: LiveStreamItem[]) => items.map((item) => item.user_id);

function draw(data: LiveStreamItem[] | undefined, minimizedMode = false) {
  return render(
    <KitTree insets={{ top: 40, bottom: 0 }}>
      <LiveStreamProducerGrid data={data} minimizedMode={minimizedMode} />
    </KitTree>,
  );
}

test.each([
  [
    'camera and microphone before camera only before the rest',
    [person(1, OFF), person(2, CAM), person(3, CAM_MIC)],
    [3, 2, 1],
  ],
  ['a microphone alone does not raise the rank', [person(1, MIC), person(2, OFF), person(3, CAM)], [3, 1, 2]],
  ['equal ranks keep the order given', [person(5, CAM), person(4, CAM), person(6, CAM)], [5, 4, 6]],
])('order: %s', (_name, data, expected) => {
  // These lists have no more than four members, so the whole order shows in the tiles.
  expect(ids(orderProducers(data).tiles)).toEqual(expected);
});

test.each([
  // count, main tiles, side items, hidden beyond the fourth side item
  [0, 0, 0, 0],
  [1, 1, 0, 0],
  [5, 4, 1, 0],
  [8, 4, 4, 0],
  [9, 4, 4, 1],
  [12, 4, 4, 4],
])('%i producers split into %i tiles and %i side items, %i hidden', (count, tiles, side, hidden) => {
  // For nine, four go to the tiles and five remain; four of those fill the side panel and one is
  // hidden.
  const split = orderProducers(people(count));
  expect([split.tiles.length, split.side.length, split.hidden]).toEqual([tiles, side, hidden]);
});

// Member 5 ranks 1 and the others 0, so the order is 5, 1, 2, 3, 4 and the cut after four leaves
// member 4 for the panel. It shows that ranking happens before splitting.
test('five producers with only the last on camera: that one leads and one waits in the side panel', () => {
  const data = [...people(4), person(5, CAM)];
  const split = orderProducers(data);
  expect(ids(split.tiles)).toEqual([5, 1, 2, 3]);
  expect(ids(split.side)).toEqual([4]);
});

/**
 * Three is the one count given a fixed height instead of a minimum, which is why its expected box
 * has a different key.
 */
const AREA = gridArea(false);
test.each([
  [1, { minWidth: AREA.width, minHeight: AREA.height }],
  [2, { minWidth: AREA.width, minHeight: AREA.height / 2 }],
  [3, { minWidth: AREA.width / 2, height: AREA.height / 2 }],
  [4, { minWidth: AREA.width / 2, minHeight: AREA.height / 2 }],
])('%i main tiles are laid out at %p', (count, box) => {
  expect(tileBox(count, AREA)).toEqual(box);
});

// The minimized width is 0.6 of the minimized height, not of the window's width: a window 800 high
// gives a box of 120 by 200.
test('the area is the screen less the bottom strip, or a quarter-height box when minimized', () => {
  expect(gridArea(false)).toEqual({
    width: Layout.window.width,
    height: Layout.window.height - setYAxisValue(90),
  });
  expect(gridArea(true)).toEqual({
    width: (0.6 * Layout.window.height) / 4,
    height: Layout.window.height / 4,
  });
});

// Offsets are measured from the resting place at the right edge, halfway down, so a move to the
// left is a negative x and a move up is a negative y.
describe('the side panel let go', () => {
  const n = 2;
  const inset = 40;
  // Half of the free height around a panel of two items, which is how far the centred panel can
  // move before it touches the top or bottom of the area.
  const half = (AREA.height - n * setValue(56) - setValue(10)) / 2;
  const L = -(Layout.window.width - setValue(66) - setXAxisValue(20));
  const T = -half + setYAxisValue(80) + inset;
  const B = half - setYAxisValue(50);
  test.each([
    ['right of its resting place', 30, 0, { x: 0, y: 0 }],
    ['beyond the left edge', L - 30, 0, { x: L, y: 0 }],
    ['just right of half-way', L / 2 + 1, 0, { x: 0, y: 0 }],
    ['exactly half-way', L / 2, 0, { x: L, y: 0 }],
    ['just left of half-way', L / 2 - 1, 0, { x: L, y: 0 }],
    ['above the top bound', 0, T - 25, { x: 0, y: T }],
    ['below the bottom bound', 0, B + 25, { x: 0, y: B }],
    ['between the bounds', 0, (T + B) / 2 + 3, { x: 0, y: (T + B) / 2 + 3 }],
  ])('%s', (_name, x, y, expected) => {
    // The worklet is called here as an ordinary function, so its bounds are checked without a
    // gesture.
    expect(settleSidePanel(x, y, n, inset, AREA.height)).toEqual(expected);
  });
});

// An undefined list is treated as an empty one instead of throwing.
test('an empty or absent list draws an empty area with no side panel', () => {
  draw(undefined);
  expect(screen.queryAllByTestId('call-grid-cell')).toHaveLength(0);
  expect(screen.queryByTestId('call-side-list')).toBeNull();
});

test('a producer with the camera off shows the picture, the microphone state and the name, no video', () => {
  draw([person(7, MIC)]);
  const tile = screen.getByTestId('call-tile-7');
  expect(within(tile).getByTestId('call-tile-camera-off')).toBeTruthy();
  expect(within(tile).getByTestId('call-tile-mic-on')).toBeTruthy();
  expect(within(tile).getByText('Member 7')).toBeTruthy();
  // The video view must be absent, not just covered, while the camera is off.
  expect(screen.queryByTestId('call-remote-7')).toBeNull();
});

test('a producer on camera shows the muted video, mirrored for the front camera', () => {
  draw([person(3, { ...CAM, isFront: true } as never)]);
  const video = screen.getByTestId('call-remote-3');
  expect(video.props.muted).toBe(true);
  expect(video.props.mirror).toBe(true);
  // The name belongs to the picture form of a tile, so it goes away once there is video.
  expect(screen.queryByText('Member 3')).toBeNull();
});

test('nine producers: the fourth side item carries 2+ instead of a microphone badge', () => {
  draw(people(9));
  const panel = screen.getByTestId('call-side-list');
  expect(within(panel).getByTestId('call-side-count')).toBeTruthy();
  // Member 8 is the fourth side item and member 9 is hidden. The label counts both, since the
  // cover also hides the picture beneath it.
  expect(within(panel).getByText('2+')).toBeTruthy();
  expect(within(screen.getByTestId('call-side-8')).queryByTestId('call-tile-mic-off')).toBeNull();
  expect(within(screen.getByTestId('call-side-7')).getByTestId('call-tile-mic-off')).toBeTruthy();
  // Four items plus the vertical padding; the hidden ninth member adds no height.
  expect(StyleSheet.flatten(panel.props.style).height).toBe(4 * setValue(56) + setValue(10));
});

test('eight producers show four side items and no count', () => {
  draw(people(8));
  expect(screen.queryByTestId('call-side-count')).toBeNull();
  expect(screen.getByTestId('call-side-8')).toBeTruthy();
});

// Six of the ten are dropped without a count, and the avatar takes the small size of 40 instead of
// 92.
test('minimized, ten producers draw four small tiles without names, side panel or count', () => {
  draw(people(10), true);
  expect(screen.getAllByTestId('call-grid-cell')).toHaveLength(4);
  expect(screen.queryByTestId('call-side-list')).toBeNull();
  expect(screen.queryByText('Member 1')).toBeNull();
  const avatar = StyleSheet.flatten(screen.getAllByTestId('call-tile-avatar')[0].props.style);
  expect(avatar.width).toBe(setValue(40));
});

test('a side panel let go on the left keeps that place while its list empties and fills again', () => {
  // Fake timers let the spring after the drag be run to its end at once.
  jest.useFakeTimers();
  const view = draw(people(9));
  // The left bound of the settling rule. Letting go at 0.8 of it is past half-way, so the panel
  // goes on to the full bound.
  const L = -(Layout.window.width - setValue(66) - setXAxisValue(20));
  act(() => {
    fireGestureHandler(getByGestureTestId('call-side-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: L * 0.8, translationY: 0 },
      { state: State.END, translationX: L * 0.8, translationY: 0 },
    ]);
  });
  act(() => jest.advanceTimersByTime(3000));
  // Reads the first transform entry, the horizontal offset, from the animated style rather than
  // from the static props.
  const shownX = () =>
    (
      getAnimatedStyle(screen.getByTestId('call-side-list')).transform as unknown as { translateX: number }[]
    )[0].translateX;
  expect(shownX()).toBeCloseTo(L);
  // Rerenders under the same wrapper, so the grid stays mounted and only its list changes.
  const again = (data: LiveStreamItem[]) =>
    view.rerender(
      <KitTree insets={{ top: 40, bottom: 0 }}>
        <LiveStreamProducerGrid data={data} />
      </KitTree>,
    );
  // Four members fit the main tiles, so the panel unmounts; six bring it back with two items, at
  // the offset the grid kept.
  again(people(4));
  expect(screen.queryByTestId('call-side-list')).toBeNull();
  again(people(6));
  expect(shownX()).toBeCloseTo(L);
  jest.useRealTimers();
});
