import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { GifMediaView, gifAspectRatio } from './index';

describe('GifMediaView', () => {
  it.each([
    [undefined, 1],
    [Number.NaN, 1],
    ['1.5' as unknown as number, 1],
    [1.5, 1.5],
  ])('aspect ratio %p draws at %p', (given, drawn) => {
    expect(gifAspectRatio(given)).toBe(drawn);
  });

  it('draws the zooming picture with the mark by default', () => {
    render(<GifMediaView uri="https://gif.test/a.gif" aspectRatio={2} />);
    expect(screen.getByTestId('gif-picture')).toHaveStyle({ aspectRatio: 2 });
    expect(screen.getByTestId('gif-watermark')).toHaveTextContent('Powered by GIPHY');
  });

  it('draws a plain picture without the mark when asked', () => {
    render(<GifMediaView uri="https://gif.test/a.gif" disableZoom hideWatermark />);
    expect(screen.getByTestId('gif-media-plain')).toHaveStyle({ aspectRatio: 1 });
    expect(screen.queryByTestId('ktimage-touch')).toBeNull();
    expect(screen.queryByTestId('gif-watermark')).toBeNull();
  });
});
