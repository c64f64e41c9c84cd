/*
 * Renders the contest player with a clip that does not start by itself, and checks how the picture
 * fills its box and which mark the control shows.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PauseSvg, PlaySvg } from '@/pictures';
import { setXAxisValue } from '@/utils/scaling';
import { ContestVideo } from './index';

test('the clip fills its box rather than keeping its own size', () => {
  render(<ContestVideo url="https://media.test/cover.mp4" style={{ width: 390, height: 200 }} />);
  expect(screen.getByTestId('contest-video-view')).toHaveStyle({
    position: 'absolute',
    width: '100%',
    height: '100%',
  });
});

test('a paused clip shows the play mark nudged right; playing, the pause mark', () => {
  render(<ContestVideo url="https://media.test/cover.mp4" style={{ width: 390, height: 200 }} />);
  const control = screen.getByTestId('contest-video-play');
  // findByType throws unless exactly one match exists, so this line already proves the play mark
  // is there.
  const play = control.findByType(PlaySvg as never);
  expect(play.parent?.props.style).toMatchObject({ marginLeft: setXAxisValue(2) });
  expect(control.findAllByType(PauseSvg as never)).toHaveLength(0);
  fireEvent.press(control);
  // The control is looked up again, so the marks are read from the tree after the press.
  expect(screen.getByTestId('contest-video-play').findAllByType(PauseSvg as never)).toHaveLength(1);
  expect(screen.getByTestId('contest-video-play').findAllByType(PlaySvg as never)).toHaveLength(0);
});
