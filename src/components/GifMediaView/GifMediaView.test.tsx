/*
 * Checks how a GIF is drawn: its aspect ratio, the zooming and plain variants, the attribution
 * mark, and which addresses are drawn at all. Addresses are built from the configured prefixes, so
 * the cases follow the config rather than fixed hosts.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { GifMediaView, gifAspectRatio } from './index';

const GIF = `${config.gifMediaPrefixes[0]}amen/giphy.gif`;

describe('GifMediaView', () => {
  it.each([
    [undefined, 1],
    [Number.NaN, 1],
    ['1.5' as unknown as number, 1],
    [1.5, 1.5],
  ])('aspect ratio %p draws at %p', (given, drawn) => {
    // NaN has the type number, so a type check alone would let it through to the layout.
    expect(gifAspectRatio(given)).toBe(drawn);
  });

  it('draws the zooming picture with the mark by default', () => {
    render(<GifMediaView uri={GIF} aspectRatio={2} />);
    expect(screen.getByTestId('gif-picture')).toHaveStyle({ aspectRatio: 2 });
    expect(screen.getByTestId('gif-watermark')).toHaveTextContent('Powered by GIPHY');
  });

  it('draws a plain picture without the mark when asked', () => {
    render(<GifMediaView uri={GIF} disableZoom hideWatermark />);
    // No ratio was given, so the square fallback of 1 applies.
    expect(screen.getByTestId('gif-media-plain')).toHaveStyle({ aspectRatio: 1 });
    expect(screen.queryByTestId('ktimage-touch')).toBeNull();
    expect(screen.queryByTestId('gif-watermark')).toBeNull();
  });

  // A post's or a comment's GIF comes from its author: only the GIF and files services are fetched.
  it.each([
    ['the GIF service', GIF, true],
    ['the files service', `${config.postMediaUrlPrefixes[0]}0b7a7c2e.gif`, true],
    ['another site', 'https://tracker.example/pixel.gif', false],
    ['a look-alike of the service', `${config.gifMediaPrefixes[0].replace(/\/$/, '')}.example/a.gif`, false],
    ['a path out of the service', `${config.gifMediaPrefixes[0]}../../evil/a.gif`, false],
  ])('a GIF from %s is drawn only when a known service serves it', (_from, uri, drawn) => {
    // The look-alike drops the prefix's closing slash, so the host name runs on into another
    // domain; the path case starts with the real prefix but climbs out of it with `..`.
    render(<GifMediaView uri={uri} disableZoom />);
    expect(screen.queryByTestId('gif-media-plain') !== null).toBe(drawn);
    expect(screen.queryByTestId('gif-missing') !== null).toBe(!drawn);
  });
});
