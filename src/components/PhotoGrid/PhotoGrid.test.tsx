/*
 * Checks the grid's pure helpers with tables of values, then renders the grid and taps its tiles
 * to follow the path into the viewer. Tile measurement is replaced by a stub that answers at once
 * with a fixed frame, so a press opens the viewer within the same act call. The rendering tests
 * look at which parts exist and which props reach the viewer, not at pixel positions.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@/screens/Signin/testSupport';
import { carouselPageAt, gridImages, gridLayout, PhotoGrid, singleAspectRatio } from './index';
import { ImageCarouselModal, viewerFrame } from './ImageCarouselModal';

// Keeps the real function's contract: a missing tile returns false without calling done, and any
// other tile reports its frame and returns true.
jest.mock('./measure', () => ({
  measureTile: (tile: unknown, done: (frame: object) => void) => {
    if (!tile) return false;
    done({ w: 100, h: 150, px: 200, py: 300 });
    return true;
  },
}));

/**
 * One sticker reused by the three sticker layouts below.
 */
const sticker = { x: 10, y: 20, src: 1001, id: 0, index: 1 };

// The second row holds five entries, but null and the record with a null address are dropped,
// which leaves three and so the triple layout.
test.each([
  [[], 'none'],
  [[null, 'a', { image_url: null }, 'b', 'c'], 'triple'],
  [['a'], 'single'],
  [['a', 'b'], 'double'],
  [['a', 'b', 'c', 'd'], 'carousel'],
])('entries %j give the %s layout', (data, layout) => {
  expect(gridLayout(gridImages(data as never).length)).toBe(layout);
});

// 720 over 360 gives 2; a missing height or a zero width falls back to 1 instead of producing NaN
// or 0.
test.each([
  [{ image_width: 720, image_height: 360 }, 2],
  [{ image_width: 720 }, 1],
  [{ image_width: 0, image_height: 300 }, 1],
])('aspect ratio of %o is %d', (image, ratio) => {
  expect(singleAspectRatio(image)).toBe(ratio);
});

// Pages count from 1: offset 0 is page 1, and 780 / 390 = 2 makes page 3.
test('a bare address reads as a record; the page number follows the settled offset', () => {
  expect(gridImages(['http://x/1.png'])).toEqual([{ image_url: 'http://x/1.png' }]);
  expect(carouselPageAt(0, 390)).toBe(1);
  expect(carouselPageAt(780, 390)).toBe(3);
});

test('the viewer grows from the tile to a centred square', () => {
  const rules = { w: 100, h: 50, px: 20, py: 300 };
  expect(viewerFrame(rules, 0, 20)).toEqual({ left: 20, top: 300, width: 100, height: 50 });
  // Only the left edge and the squareness are checked, as the actual size depends on the window of
  // the test environment.
  const end = viewerFrame(rules, 1, 20);
  expect(end.left).toBe(0);
  expect(end.width).toBe(end.height);
});

// Each tree is unmounted before the next render, so an overlay from the single picture cannot
// satisfy or spoil the check on the pair.
test('stickers show on a single picture and on the pager, never on the pair', () => {
  const single = renderScreen(<PhotoGrid data={[{ image_url: 'a', stickers: [sticker] }]} />);
  expect(screen.getByTestId('photo-stickers')).toBeOnTheScreen();
  single.unmount();
  const pair = renderScreen(<PhotoGrid data={[{ image_url: 'a', stickers: [sticker] }, 'b']} />);
  expect(screen.queryByTestId('photo-stickers')).toBeNull();
  pair.unmount();
  renderScreen(<PhotoGrid data={[{ image_url: 'a', stickers: [sticker] }, 'b', 'c', 'd']} />);
  expect(screen.getAllByTestId('photo-stickers').length).toBeGreaterThan(0);
  expect(screen.getByTestId('photo-grid-counter')).toHaveTextContent('1 / 4');
});

test('a tap on the right tile of a pair builds and opens the viewer, and closing it hides it again', () => {
  renderScreen(<PhotoGrid data={['a', 'b']} />);
  // The viewer must be absent from the tree, not merely hidden, until a tile is first pressed.
  expect(screen.UNSAFE_queryAllByType(ImageCarouselModal)).toHaveLength(0);
  act(() => fireEvent.press(screen.getByTestId('photo-tile-1')));
  expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
  act(() => fireEvent.press(screen.getByTestId('image-viewer-close')));
  // The modal fades out on its own; the grid has let it go.
  expect(screen.UNSAFE_getByType(ImageCarouselModal).props.visible).toBe(false);
});

// Guards the link between tile index and page: the pager receives the whole list in order and
// starts at the tapped index.
test.each([0, 1, 2])('the viewer opens at the tapped picture: tile %i', (tile) => {
  renderScreen(<PhotoGrid data={['a', 'b', 'c']} />);
  act(() => fireEvent.press(screen.getByTestId(`photo-tile-${tile}`)));
  const pager = within(screen.getByTestId('image-viewer')).UNSAFE_getByType(FlatList);
  expect(pager.props.initialScrollIndex).toBe(tile);
  expect(pager.props.data.map((image: { image_url: string }) => image.image_url)).toEqual(['a', 'b', 'c']);
});
