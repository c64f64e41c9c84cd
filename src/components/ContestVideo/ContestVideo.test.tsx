import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ContestVideo } from './index';

test('the clip fills its box rather than keeping its own size', () => {
  render(<ContestVideo url="https://media.test/cover.mp4" style={{ width: 390, height: 200 }} />);
  expect(screen.getByTestId('contest-video-view')).toHaveStyle({
    position: 'absolute',
    width: '100%',
    height: '100%',
  });
});
