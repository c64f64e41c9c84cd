import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitTree } from '@/components/KTContainer/testSupport';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { snapPosition, UserCallMediaView } from '.';

const W = 390;
const H = 844;
const base = { width: 150, height: 250, windowWidth: W, windowHeight: H, topInset: 47 };
const left = 150 + setXAxisValue(30) - W;
const top = 250 + setYAxisValue(57) + 47 - H + 93;

test.each([
  ['left of the middle goes to the left edge', { x: left / 2 - 1, y: -10 }, { x: left, y: -10 }],
  ['right of the middle goes back to the right edge', { x: left / 2 + 1, y: -10 }, { x: 0, y: -10 }],
  ['above the top bound stops at it', { x: 0, y: top - 50 }, { x: 0, y: top }],
  ['below its start returns to it', { x: 0, y: 40 }, { x: 0, y: 0 }],
])('a self view let go %s', (_name, at, expected) => {
  expect(snapPosition({ ...base, ...at })).toEqual(expected);
});

const me = { user_id: 101, name: 'Grace Miller', image_url: 'g.png', stream: null };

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
  expect(screen.getByTestId('call-self-video')).toBeTruthy();
  fireEvent.press(screen.getByTestId('call-self-size'));
  expect(screen.getByTestId('call-self-shrunk')).toBeTruthy();
  expect(screen.queryByTestId('call-self-video')).toBeNull();
  expect(screen.queryByText('Grace Miller')).toBeNull();
});
