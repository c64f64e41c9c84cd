/*
 * Drives a GIF picker from the outside: it renders the picker, stands in for the GIF service with
 * a mocked `fetchGiphy`, and reads back the requests and tiles. Each mocked call adds an entry to
 * the shared `pending` array in call order, so `pending[0]` is the trending request made on mount
 * and later indexes follow the test's scrolls and keystrokes. A test settles an entry through
 * `answer` or `fail` and then asserts on the screen, which puts the order of replies under its
 * control. The array and the mock are reset before each test, so the indexes start from zero
 * again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fetchGiphy, type FetchGiphyOptions, type GiphyItem } from '@/utils/helpers';
import { GifDialogModal, type GifDialogModalProps } from './index';

jest.mock('@/utils/helpers', () => ({ fetchGiphy: jest.fn() }));

const fetchMock = fetchGiphy as jest.MockedFunction<typeof fetchGiphy>;

/**
 * Ids count up from `from`, so overlapping ranges yield the same GIFs: `gifs('cat', 17, 3)` gives
 * cat17 to cat19, also the last three of `gifs('cat', 0, 20)`.
 */
function gifs(prefix: string, from: number, count: number): GiphyItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${from + i}`,
    isVideo: false,
    url: `https://gif.test/${prefix}${from + i}.gif`,
    aspectRatio: 1.5,
  }));
}

/** Each request waits until the test answers it, so replies can arrive in any order. */
const pending: Array<{
  options: FetchGiphyOptions;
  answer: (items: GiphyItem[]) => Promise<void>;
  fail: () => Promise<void>;
}> = [];

function draw(props: Partial<GifDialogModalProps> = {}) {
  return render(<GifDialogModal visible onSelectGif={jest.fn()} {...props} />);
}

function tiles() {
  return screen.queryAllByTestId(/^gif-tile-/);
}

/**
 * The numbers leave 1200 - (900 + 150) = 150 below the view, within the 200 the picker allows, so
 * this single event is enough to ask for a page.
 */
function scrollToEnd() {
  fireEvent(screen.getByTestId('gif-list'), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      contentSize: { width: 375, height: 1200 },
      layoutMeasurement: { width: 375, height: 150 },
    },
  });
}

describe('GifDialogModal', () => {
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    // Emptied in place, because the mock and the tests all read this same array.
    pending.length = 0;
    fetchMock.mockReset();
    fetchMock.mockImplementation(
      (options = {}) =>
        new Promise<GiphyItem[]>((resolve, reject) => {
          pending.push({
            options,
            // The async `act` lets the reply's promise steps run and their state updates render
            // before the awaiting test goes on to its assertions.
            answer: (items) => act(async () => resolve(items)),
            fail: () => act(async () => reject(new Error('offline'))),
          });
        }),
    );
  });

  it('shows the spinner until the trending reply, then the GIFs in two columns', async () => {
    draw();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(pending).toHaveLength(1);
    expect(pending[0].options).toEqual({ isTrending: true, keyword: '', page: 1, limit: 20 });

    await pending[0].answer(gifs('t', 0, 20));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('gif-column-0').children).toHaveLength(10);
    expect(screen.getByTestId('gif-column-1').children).toHaveLength(10);
  });

  it('pages trending by replacing the list with the longer reply', async () => {
    draw();
    await pending[0].answer(gifs('t', 0, 20));
    scrollToEnd();
    expect(pending[1].options).toMatchObject({ isTrending: true, page: 2 });
    // Forty is a full reply for trending page 2 (2 x 20), so the list does not count as ended and
    // a third page can be asked for.
    await pending[1].answer(gifs('t', 0, 40));
    expect(tiles()).toHaveLength(40);
    scrollToEnd();
    expect(pending[2].options).toMatchObject({ isTrending: true, page: 3 });
    await pending[2].answer(gifs('t', 0, 60));
    expect(tiles()).toHaveLength(60);
  });

  it('searches on every keystroke with the trimmed, lower-cased text and clears back to trending', async () => {
    draw();
    await pending[0].answer(gifs('t', 0, 20));
    const input = screen.getByTestId('gif-search-input');
    fireEvent.changeText(input, 'C');
    fireEvent.changeText(input, 'Ca ');
    expect(pending.slice(1).map((request) => request.options)).toEqual([
      { isTrending: false, keyword: 'c', page: 1, limit: 20 },
      { isTrending: false, keyword: 'ca', page: 1, limit: 20 },
    ]);
    await pending[2].answer(gifs('ca', 0, 20));
    // The earlier text's reply comes in late and must not replace the newer list.
    await pending[1].answer(gifs('c', 0, 20));
    expect(screen.getByTestId('gif-tile-ca0')).toBeTruthy();
    expect(screen.queryByTestId('gif-tile-c0')).toBeNull();

    fireEvent.changeText(input, '');
    expect(pending[3].options).toMatchObject({ isTrending: true, page: 1 });
  });

  it('appends search pages from the kept offset, never twice, and stops after a short page', async () => {
    draw();
    await pending[0].answer(gifs('t', 0, 20));
    fireEvent.changeText(screen.getByTestId('gif-search-input'), 'cat');
    await pending[1].answer(gifs('cat', 0, 20));

    scrollToEnd();
    // A second end of scroll while the page is on its way asks nothing.
    scrollToEnd();
    expect(pending).toHaveLength(3);
    expect(pending[2].options).toEqual({ isTrending: false, keyword: 'cat', page: 2, limit: 20 });
    // The service shifted by a few results: page 2 repeats three of page 1.
    await pending[2].answer([...gifs('cat', 17, 3), ...gifs('cat', 20, 17)]);
    // 20 held plus 20 answered less 3 repeats makes 37. The end-of-results check counts the raw
    // 20, so this page still passes as a full one.
    expect(tiles()).toHaveLength(37);
    expect(new Set(tiles().map((tile) => tile.props.testID)).size).toBe(37);

    scrollToEnd();
    expect(pending[3].options).toMatchObject({ page: 3 });
    await pending[3].answer(gifs('cat', 37, 5));
    expect(tiles()).toHaveLength(42);

    // A short page was the last one: the end of the list asks for nothing more.
    scrollToEnd();
    expect(pending).toHaveLength(4);
  });

  it('keeps the list usable and pages on after a failed request', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    draw();
    await pending[0].answer(gifs('t', 0, 20));
    scrollToEnd();
    await pending[1].fail();
    expect(tiles()).toHaveLength(20);
    scrollToEnd();
    // The page number moves on only after a good reply, so the next scroll asks for page 2 again.
    expect(pending[2].options).toMatchObject({ isTrending: true, page: 2 });
  });

  it('hands the tapped GIF to its owner and closes only through its close step', async () => {
    jest.useFakeTimers();
    try {
      const onSelectGif = jest.fn();
      const onRequestClose = jest.fn();
      draw({ onSelectGif, onRequestClose });
      await pending[0].answer(gifs('t', 0, 20));
      // Covers the 200 ms opening delay and leaves 400 ms for the opening animation.
      act(() => jest.advanceTimersByTime(600));

      fireEvent.press(screen.getByTestId('gif-tile-t3'));
      expect(onSelectGif).toHaveBeenCalledWith(gifs('t', 3, 1)[0]);
      expect(onRequestClose).not.toHaveBeenCalled();

      // The press only starts the closing animation; the owner is told once that has run to its
      // end.
      fireEvent.press(screen.getByTestId('gif-backdrop'));
      expect(onRequestClose).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(600));
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion throws, so the fake clock does not outlive this test.
      jest.useRealTimers();
    }
  });
});
