/*
 * Checks the full-screen gallery from the outside: which thumbnail is marked after opening,
 * tapping, swiping and closing, and where the pager is told to scroll. The mark is read from the
 * thumbnails' selected state and stands for the current page in nearly all tests. Opening includes
 * a delayed move to the start page, so the helper that opens the gallery also runs the fake clock
 * past that delay.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ImageGalleryModal,
  PAGE_WIDTH,
  START_MOVE_DELAY_MS,
  THUMB_PITCH,
  thumbnailOffset,
  type ImageGalleryModalProps,
} from './index';

jest.mock('pictures', () => {
  const { View } = jest.requireActual('react-native');
  return { CloseSvg: () => <View testID="close-glyph" /> };
});

/**
 * The empty third entry is deliberate: it keeps its page and its thumbnail, so the indexes of the
 * later pictures do not shift.
 */
const pictures = [
  'https://img.test/1.jpg',
  'https://img.test/2.jpg',
  '',
  'https://img.test/4.jpg',
  'https://img.test/5.jpg',
];

/**
 * Returns a list rather than one number, so a test would also notice two marks at once or none at
 * all.
 */
function marked(): number[] {
  return screen
    .queryAllByTestId(/^image-gallery-thumbnail-/)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => Number(node.props.testID.split('-').pop()));
}

/**
 * The given props come last and can replace the defaults, as the test with an empty list does. The
 * extra 10 ms carry the clock safely past the start move.
 */
function open(props: ImageGalleryModalProps) {
  const view = render(<ImageGalleryModal data={pictures} visible {...props} />);
  act(() => jest.advanceTimersByTime(START_MOVE_DELAY_MS + 10));
  return view;
}

describe('thumbnailOffset', () => {
  // The offset centres the thumbnail and is then kept within the strip. Index 10 of 20 in a width
  // of 300 puts its middle at 150; index 0 would need a negative offset and gets 0; index 19 stops
  // at the end of the content, 20 pitches less 300. Three thumbnails narrower than the strip do
  // not scroll.
  it.each([
    [0, 20, 300, 0],
    [10, 20, 300, 10 * THUMB_PITCH + THUMB_PITCH / 2 - 150],
    [19, 20, 300, 20 * THUMB_PITCH - 300],
    [2, 3, 1000, 0],
  ])('thumbnail %i of %i in a strip %i wide', (index, count, width, offset) => {
    expect(thumbnailOffset(index, count, width)).toBeCloseTo(offset);
  });
});

describe('ImageGalleryModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the first picture by default; the left zone there does nothing', () => {
    open({});
    expect(marked()).toEqual([0]);
    fireEvent.press(screen.getByTestId('image-gallery-left-zone'));
    expect(marked()).toEqual([0]);
    fireEvent.press(screen.getByTestId('image-gallery-right-zone'));
    expect(marked()).toEqual([1]);
  });

  it('moves the mark without drawing the gallery or its lists again', () => {
    open({});
    const lists = () => ({
      pager: screen.getByTestId('image-gallery-pager').props,
      strip: screen.getByTestId('image-gallery-thumbnails').props,
    });
    // Taken before the presses, so the identity checks below compare the same props across two
    // moves of the mark.
    const before = lists();
    fireEvent.press(screen.getByTestId('image-gallery-right-zone'));
    fireEvent.press(screen.getByTestId('image-gallery-thumbnail-3'));
    expect(marked()).toEqual([3]);
    const after = lists();
    // Props that a new drawing of the gallery would hand out anew.
    expect(after.strip.renderItem).toBe(before.strip.renderItem);
    expect(after.strip.style).toBe(before.strip.style);
    expect(after.pager.renderItem).toBe(before.pager.renderItem);
  });

  it('opens at the start index and moves the pager there without animation', () => {
    // Spied on the prototype before opening, since the list instance does not exist until the
    // gallery is rendered.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    open({ defaultIndex: 3 });
    expect(marked()).toEqual([3]);
    expect(scroll).toHaveBeenCalledWith({ offset: 3 * PAGE_WIDTH, animated: false });
    scroll.mockRestore();
    fireEvent.press(screen.getByTestId('image-gallery-right-zone'));
    expect(marked()).toEqual([4]);
    // Index 4 is the last of five pictures, so a further press on the right zone must leave the
    // mark where it is.
    fireEvent.press(screen.getByTestId('image-gallery-right-zone'));
    expect(marked()).toEqual([4]);
  });

  it('goes back to the start index at every showing', () => {
    const view = open({ defaultIndex: 3 });
    fireEvent.press(screen.getByTestId('image-gallery-thumbnail-1'));
    expect(marked()).toEqual([1]);
    // Hiding and showing again must drop the thumbnail chosen by hand and return to index 3.
    view.rerender(<ImageGalleryModal data={pictures} visible={false} defaultIndex={3} />);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<ImageGalleryModal data={pictures} visible defaultIndex={3} />);
    act(() => jest.advanceTimersByTime(START_MOVE_DELAY_MS + 10));
    expect(marked()).toEqual([3]);
    // Here the gallery stays visible and only the start index changes; the mark follows at once,
    // with no clock step.
    view.rerender(<ImageGalleryModal data={pictures} visible defaultIndex={0} />);
    expect(marked()).toEqual([0]);
  });

  it('marks the page a swipe comes to rest on and ignores offsets beyond the list', () => {
    open({});
    const pager = screen.getByTestId('image-gallery-pager');
    // An offset 3 points past the second page boundary still belongs to page 2, so a swipe need
    // not stop on an exact multiple.
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: PAGE_WIDTH * 2 + 3, y: 0 } },
    });
    expect(marked()).toEqual([2]);
    // Nine page widths would mean index 9 in a list that ends at 4, so the earlier mark stays.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: PAGE_WIDTH * 9, y: 0 } } });
    expect(marked()).toEqual([2]);
  });

  it('marks no thumbnail for a start index beyond the list', () => {
    open({ defaultIndex: 12 });
    expect(marked()).toEqual([]);
  });

  it('shows an empty entry as an empty page and a bare thumbnail', () => {
    open({});
    expect(screen.getByTestId('image-gallery-page-2').children).toHaveLength(0);
    // Counts nodes that carry a source, whatever component draws the picture, so the empty entry
    // must give exactly 0.
    const pictureCount = (testID: string) =>
      screen.getByTestId(testID).findAll((node) => node.props.source !== undefined).length;
    expect(pictureCount('image-gallery-thumbnail-2')).toBe(0);
    expect(pictureCount('image-gallery-thumbnail-0')).toBeGreaterThan(0);
    expect(screen.getByTestId('image-gallery-page-0').children).toHaveLength(1);
  });

  it('closes through onRequestClose, also with no pictures', () => {
    const onRequestClose = jest.fn();
    open({ data: [], onRequestClose });
    // With an empty list the right zone has nowhere to go; the press must neither throw nor set a
    // mark.
    fireEvent.press(screen.getByTestId('image-gallery-right-zone'));
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('image-gallery-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
