/*
 * Exercises the browser picture from two sides. `plainAddress` is asked directly which props keep
 * a picture in our own frame and which hand it to the library, and drawn pictures are sent load
 * and error events by hand to follow the component's memory of what has loaded and what has
 * failed. The order of events and rerenders matters, because that memory lives in instance fields
 * and not in React state.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ImageProps } from 'expo-image';
import { Image as LibraryImage } from 'expo-image/src/Image';
import { Image, plainAddress } from './web';

const A = 'https://files.example/a.png';
const B = 'https://files.example/b.png';

/** The load or error event of an <img> as the browser hands it over. */
function imgEvent(uri: string, size = 40) {
  // The component compares the element's `src` with its current address and ignores events that
  // differ, so `uri` must be the address of the <img> the event is fired on. The height is twice
  // the width so that swapped sizes would show.
  return {
    currentTarget: { getAttribute: () => uri, currentSrc: uri, naturalWidth: size, naturalHeight: size * 2 },
  };
}

function draw(props: Partial<ImageProps>) {
  const commits = jest.fn();
  const ui = (next: Partial<ImageProps>) => (
    <Profiler id="picture" onRender={commits}>
      <Image testID="picture" {...next} />
    </Profiler>
  );
  const view = render(ui(props));
  return { commits, rerender: (next: Partial<ImageProps>) => view.rerender(ui(next)) };
}

const imgs = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');

// Each row is spread over a plain source `A`, so a row that brings its own `source` replaces it
// and the others add one prop that alone must rule the plain frame out.
test.each<[string, Partial<ImageProps>]>([
  ['a placeholder', { placeholder: { uri: B } }],
  ['a transition', { transition: 300 }],
  ['a tint', { tintColor: '#fff' }],
  ['a recycling key', { recyclingKey: 'row' }],
  ['a content position', { contentPosition: 'top' }],
  ['several sources', { source: [{ uri: A, width: 10 }, { uri: B, width: 20 }] }],
  ['a blurhash', { source: { blurhash: 'LEHV6nWB2yk8' } }],
  ['headers', { source: { uri: A, headers: { token: 't' } } }],
  ['a source that follows its frame', { responsivePolicy: 'live' }],
  ['a resize mode for a fit', { resizeMode: 'contain' }],
  ['no address', { source: { uri: '' } }],
])('the library draws a picture with %s', (_case, props) => {
  expect(plainAddress({ source: { uri: A }, ...props }, undefined)).toBeNull();
});

test('a plain picture is one frame around one <img>, not drawn again when it loads', () => {
  const onLoad = jest.fn();
  const onLoadEnd = jest.fn();
  const { commits } = draw({ source: { uri: A }, contentFit: 'contain', priority: 'high', accessibilityLabel: 'Ann', onLoad, onLoadEnd });
  const [img] = imgs();
  expect(imgs()).toHaveLength(1);
  expect(img.props).toMatchObject({ src: A, alt: 'Ann', fetchPriority: 'high', loading: 'lazy' });
  expect(img.props.style).toMatchObject({ objectFit: 'contain', position: 'absolute', width: '100%', height: '100%' });
  expect(screen.getByTestId('picture').props.dataSet).toEqual({ expoimage: 'true' });
  // Taken before the load, since mounting commits too. The first load just records the picture in
  // a field; with no earlier picture to take away, no update is forced and the count must stay
  // put.
  const drawnBefore = commits.mock.calls.length;
  fireEvent(img, 'load', imgEvent(A));
  expect(onLoad).toHaveBeenCalledWith({ source: { url: A, width: 40, height: 80, mediaType: null }, cacheType: 'none' });
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(commits).toHaveBeenCalledTimes(drawnBefore);
});

test('a picture that fails says so and leaves its frame empty', () => {
  const onError = jest.fn();
  const onLoadEnd = jest.fn();
  draw({ source: { uri: A }, onError, onLoadEnd });
  // The failure is stored and an update forced, which drops the <img> but keeps the frame around
  // it.
  act(() => fireEvent(imgs()[0], 'error', imgEvent(A)));
  expect(onError).toHaveBeenCalledWith({ error: `Failed to load image from url: ${A}` });
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(imgs()).toHaveLength(0);
  expect(screen.getByTestId('picture')).toBeTruthy();
});

test('a new source loads under the picture on screen, which stays, the same element, until it has', () => {
  const onLoad = jest.fn();
  const { rerender } = draw({ source: { uri: A }, onLoad });
  const first = imgs()[0];
  // `A` has to finish loading first: a picture that never loaded is not kept, and `B` would simply
  // take its place.
  fireEvent(first, 'load', imgEvent(A));
  rerender({ source: { uri: B }, onLoad });
  expect(imgs().map((img) => img.props.src)).toEqual([A, B]);
  // Each <img> is keyed by its address, so `A` moves from the current picture's place to the kept
  // one without being mounted again.
  expect(imgs()[0]).toBe(first);
  // `B`'s load replaces a different loaded address, which forces the update that removes `A`.
  act(() => fireEvent(imgs()[1], 'load', imgEvent(B)));
  expect(imgs().map((img) => img.props.src)).toEqual([B]);
  expect(onLoad).toHaveBeenCalledTimes(2);
});

test('a source that failed is tried again once the picture has shown another', () => {
  const { rerender } = draw({ source: { uri: A } });
  act(() => fireEvent(imgs()[0], 'error', imgEvent(A)));
  rerender({ source: { uri: B } });
  // The stored failure is cleared after the update to `B`, so `A` is drawn anew here. `B` never
  // loaded, so it is not kept beside it.
  rerender({ source: { uri: A } });
  expect(imgs().map((img) => img.props.src)).toEqual([A]);
});

test.each<[string, Partial<ImageProps>]>([
  ['an address', {}],
  ['a fit beside a resize mode', { contentFit: 'cover', resizeMode: 'contain' }],
  ['a blur', { blurRadius: 10 }],
])('our own frame draws a picture with %s', (_case, props) => {
  // A resize mode rules the plain frame out just when no `contentFit` is given, and a blur becomes
  // a CSS filter on the <img>, so neither needs the library.
  expect(plainAddress({ source: { uri: A }, ...props }, undefined)).toBe(A);
});

test('a picture with something to fade between is the library’s own', () => {
  draw({ source: { uri: A }, placeholder: { uri: B } });
  expect(imgs()).toHaveLength(0);
  expect(screen.UNSAFE_getByType(LibraryImage)).toBeTruthy();
});
