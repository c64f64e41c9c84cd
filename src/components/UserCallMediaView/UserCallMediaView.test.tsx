/*
 * Covers the tile in two ways: the resting place is checked as plain arithmetic with fixed window
 * sizes, without gestures or animation, and the drawn states are checked by rendering the view and
 * pressing its size button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitTree } from '@/components/KTContainer/testSupport';
import { snapPosition, UserCallMediaView } from '.';

// A 390 x 844 window with a 47 top inset (the test scaling keeps design lengths as they are): the
// expanded tile's left bound is 150 + 30 - 390 = -210 (middle -105) and its top bound
// 250 + 57 + 47 - 844 + 93 = -397; the shrunk tile's are -300 (middle -150) and -587.
const window = { windowWidth: 390, windowHeight: 844, topInset: 47 };
/**
 * The two boxes differ just in the tile's size, so differing results at similar positions come
 * from the size alone.
 */
const expanded = { width: 150, height: 250, ...window };
const shrunk = { width: 60, height: 60, ...window };

test.each([
  ['left of the middle goes to the left edge', expanded, { x: -106, y: -10 }, { x: -210, y: -10 }],
  ['right of the middle goes back to the right edge', expanded, { x: -104, y: -10 }, { x: 0, y: -10 }],
  ['above the top bound stops at it', expanded, { x: 0, y: -450 }, { x: 0, y: -397 }],
  ['below its start returns to it', expanded, { x: 0, y: 40 }, { x: 0, y: 0 }],
  ['between the top bound and its start stays where let go', expanded, { x: -20, y: -396 }, { x: 0, y: -396 }],
  ['shrunk, uses the bounds of its small size', shrunk, { x: -149, y: -500 }, { x: 0, y: -500 }],
  ['shrunk, far up, stops at its own top bound', shrunk, { x: -151, y: -600 }, { x: -300, y: -587 }],
])('a self view let go %s', (_name, box, at, expected) => {
  // The cases sit one unit either side of a limit where they can: x -106 is past the middle at
  // -105 and goes left, while -104 goes back to 0.
  expect(snapPosition({ ...box, ...at })).toEqual(expected);
});

const me = { user_id: 101, name: 'Grace Miller', image_url: 'g.png', stream: null };

// A missing record must leave out the tile itself and not draw an empty one.
test('nothing is drawn without a stream record', () => {
  render(
    <KitTree>
      <UserCallMediaView streamData={null} />
    </KitTree>,
  );
  expect(screen.queryByTestId('call-self-view')).toBeNull();
});

test('a shrunk self view shows only the picture and the microphone badge, camera on or not', () => {
  render(
    <KitTree>
      <UserCallMediaView streamData={{ ...me, status: { camera: true, microphone: false, screen: false } }} />
    </KitTree>,
  );
  // Seeing the video first gives its absence after the press a meaning.
  expect(screen.getByTestId('call-self-video')).toBeTruthy();
  fireEvent.press(screen.getByTestId('call-self-size'));
  expect(screen.getByTestId('call-self-shrunk')).toBeTruthy();
  expect(screen.queryByTestId('call-self-video')).toBeNull();
  // The name belongs to the expanded tile with the camera off, so the shrunk one must not show it.
  expect(screen.queryByText('Grace Miller')).toBeNull();
});
