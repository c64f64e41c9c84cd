/*
 * Renders the picker and drives it by taps against in-memory versions of the media library, the
 * app state and the linking module, then checks what the caller's callback and the navigation
 * received. Fake timers hold the hand-over delay still, so each test decides when it runs out. The
 * library modules are shared between tests, and a test prepares its library contents, delays and
 * failures before it calls open(), because the first read starts on mounting.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import mediaLibrary from '@/platform/mediaLibrary';
import type { MemoryMediaLibrary, MemoryLibraryItem } from '@/platform/mediaLibrary/memory';
import appState from '@/platform/appState';
import type { MemoryAppState } from '@/platform/appState/memory';
import linking from '@/platform/linking';
import type { MemoryLinking } from '@/platform/linking/memory';
import { MediaPicker } from './index';
import { formatDuration } from './duration';
import { fakeNavigation, photo, renderInApp, video } from './testSupport';
import type { MediaPickerParams } from './types';

/**
 * The imports carry the app's own types; the casts reach the double-underscore controls, which
 * exist only on the in-memory versions.
 */
const library = mediaLibrary as unknown as MemoryMediaLibrary;
const foreground = appState as unknown as MemoryAppState;
const settings = linking as unknown as MemoryLinking;

function photos(count: number, album?: string): MemoryLibraryItem[] {
  return Array.from({ length: count }, (_, n) => ({ ...photo(n), album }));
}

/**
 * The empty async act lets the permission, album and first-page promises settle, so the grid is
 * filled when this returns.
 */
async function open(params: MediaPickerParams = {}) {
  const navigation = fakeNavigation();
  const view = renderInApp(<MediaPicker navigation={navigation} route={{ params }} />);
  await act(async () => undefined);
  return { navigation, ...view };
}

/**
 * Waiting for the async act lets the preparation promise settle too. An undelayed pick has
 * therefore already started its 600 ms timer when tap() returns, and wait() counts from there.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * This act is synchronous: timers fire, but promise steps they set off are not awaited. Where a
 * timer ends a delayed preparation, the tests advance the clock inside an async act instead.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Matches text made of digits only, so a length label such as 01:15 is not taken for a ring
 * number. An unselected cell gives undefined, while a missing cell throws.
 */
function ringText(index: number) {
  return within(screen.getByTestId(`media-picker-item-${index}`)).queryByText(/^\d+$/)?.props.children;
}

/**
 * Returns the drawn string unchanged, including the space that the button puts after the count;
 * expectations need that space as well.
 */
function albumButtonText() {
  return within(screen.getByTestId('media-picker-album-button')).getByText(/\(\d+\)/).props.children;
}

/**
 * The first argument of each getPage call in call order, so a test can compare the exact queries
 * and notice an extra one.
 */
function pageCalls() {
  return library.__calls.filter((call) => call.method === 'getPage').map((call) => call.args[0]);
}

// Calls, failures and settings left by one test would otherwise reach the next. Three photos in
// one album are the default, which a test may replace before opening the picker.
beforeEach(() => {
  jest.useFakeTimers();
  library.__reset();
  foreground.__reset();
  settings.__reset();
  library.__setLibrary(photos(3, 'Camera'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('handing over', () => {
  test('single choice: one record, not a list, 600 ms after the tap; then the picker goes back', async () => {
    // Differs from the 1000 by 500 that other items report, which shows that the size handed over
    // belongs to the tapped item.
    library.__setImageSize('ph://p1', 4000, 2000);
    const callback = jest.fn();
    const { navigation } = await open({ callback });

    await tap('media-picker-item-1');
    // 599 ms and then 1 ms pin the delay from both sides: neither a shorter nor a longer one
    // passes.
    wait(599);
    expect(callback).not.toHaveBeenCalled();
    wait(1);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ uri: 'ph://p1', width: 4000, height: 2000 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('multiple choice: removing the second renumbers the third; Next hands over a list in the order chosen', async () => {
    // The first chosen item takes longest to prepare: the result still follows the selection.
    library.__setPrepareDelay('ph://p2', 300);
    const callback = jest.fn();
    await open({ isMultiple: true, callback });

    await tap('media-picker-item-2');
    await tap('media-picker-item-1');
    await tap('media-picker-item-0');
    expect([ringText(2), ringText(1), ringText(0)]).toEqual(['1', '2', '3']);

    // The selection p2, p1, p0 becomes p2, p0. The last item moves from index 2 to 1, so its ring
    // reads 2.
    await tap('media-picker-item-1');
    expect(ringText(0)).toBe('2');
    expect(ringText(1)).toBeUndefined();
    expect(screen.getByText('Next (2)')).toBeTruthy();

    await tap('media-picker-confirm');
    // The hand-over timer is created only after the slow item is ready. The 300 ms must end and
    // its promises settle before the 600 ms can be counted, so one synchronous jump of 900 ms
    // would not do.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    wait(600);

    expect(callback).toHaveBeenCalledWith([
      { uri: 'ph://p2', width: 1000, height: 500 },
      { uri: 'ph://p0', width: 1000, height: 500 },
    ]);
  });

  test('with the switch turned off, the selection empties and a tap hands over a list of one', async () => {
    const callback = jest.fn();
    await open({ isMultiple: true, callback });
    await tap('media-picker-item-0');
    expect(screen.getByTestId('media-picker-selected-0')).toBeTruthy();

    await tap('media-picker-multiple');
    expect(screen.queryByTestId('media-picker-selected-0')).toBeNull();
    expect(screen.getByTestId('media-picker-confirm').props.accessibilityState.disabled).toBe(true);

    // The tap now picks at once, yet the result is still a list, because its shape follows the
    // isMultiple parameter and not the switch.
    await tap('media-picker-item-2');
    wait(600);
    expect(callback).toHaveBeenCalledWith([{ uri: 'ph://p2', width: 1000, height: 500 }]);
  });

  test('preventGoingBack: the picker stays after the hand-over and accepts a new pick', async () => {
    const callback = jest.fn();
    const { navigation } = await open({ callback, preventGoingBack: true });

    await tap('media-picker-item-0');
    wait(600);
    // Accepted only because the end of the first hand-over released the busy guard, even though
    // the picker did not go back.
    await tap('media-picker-item-1');
    wait(600);

    expect(callback.mock.calls.map(([media]) => media.uri)).toEqual(['ph://p0', 'ph://p1']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('cropping photos: the result goes to the cropper at once and the picker stays busy', async () => {
    const callback = jest.fn();
    const { navigation } = await open({ callback, cropping: true, width: 4, height: 3 });

    await tap('media-picker-item-0');
    expect(navigation.navigate).toHaveBeenCalledWith('ImageCropper', {
      data: { uri: 'ph://p0', width: 1000, height: 500 },
      callback,
      width: 4,
      height: 3,
    });

    await tap('media-picker-item-1');
    // Longer than the 600 ms delay, so a hand-over timer started by either tap would have fired by
    // now.
    wait(1000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a second tap while the first pick waits out its 600 ms changes nothing', async () => {
    const callback = jest.fn();
    await open({ callback });
    await tap('media-picker-item-0');
    // Halfway through the delay the guard is still set. A second pick accepted here would reach
    // the callback within the following 1000 ms.
    wait(300);
    await tap('media-picker-item-1');
    wait(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].uri).toBe('ph://p0');
  });

  test('leaving without confirming calls nothing, also when the picker closes during the wait', async () => {
    const callback = jest.fn();
    const first = await open({ callback });
    await tap('header-back');
    wait(10);
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    // The first picker has to go before the second opens, or the test ids would match two screens.
    first.unmount();

    const second = await open({ callback });
    await tap('media-picker-item-0');
    // Unmounting clears the pending timer. The callback and goBack run from that same timer, so
    // neither may happen afterwards.
    second.unmount();
    wait(1000);

    expect(callback).not.toHaveBeenCalled();
    expect(second.navigation.goBack).not.toHaveBeenCalled();
  });

  test('a failed preparation hands nothing over, drops the loading cover and frees the picker', async () => {
    library.__setLibrary([video(0, 12), photo(1)]);
    library.__setConvertsVideos(true);
    // The delay keeps the preparation pending long enough for the loading cover to be seen before
    // the failure arrives.
    library.__setPrepareDelay('ph://v0', 100);
    library.__failPrepare('ph://v0');
    const callback = jest.fn();
    // A type other than photo or video reads both kinds, which puts the failing video and the good
    // photo in one grid.
    await open({ mediaType: 'any', callback });

    await tap('media-picker-item-0');
    expect(screen.getByTestId('media-picker-converting')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Gives a wrongly started hand-over timer the time to fire before the callback is checked.
    wait(600);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('media-picker-converting')).toBeNull();

    await tap('media-picker-item-1');
    wait(600);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ uri: 'ph://p1' }));
  });
});

describe('reading the library', () => {
  test.each([
    ['photo', 'photo', photos(75)],
    ['video', 'video', Array.from({ length: 75 }, (_, n) => video(n, 10))],
  ])('a %s picker reads 75 items as 30, 30 and 15, then asks no more', async (mediaType, kind, items) => {
    library.__setLibrary(items);
    await open({ mediaType });
    const list = screen.UNSAFE_getByType(FlatList);
    // Two pages remain after the first, so the third and fourth calls must end without a read.
    // Each call gets its own act because a call made while a page is loading is ignored.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        list.props.onEndReached();
      });
    }
    // toEqual treats an undefined property as absent, so the album key may be present or missing
    // in these queries.
    expect(pageCalls()).toEqual([
      { kind, first: 30 },
      { kind, first: 30, after: '30', album: undefined },
      { kind, first: 30, after: '60', album: undefined },
    ]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(75);
  });

  test('choosing an album reads its first page; a failed album read keeps the grid and the panel', async () => {
    library.__setLibrary([...photos(2, 'Camera'), { ...photo(7), album: 'Screenshots' }]);
    await open();
    expect(albumButtonText()).toBe('All Photos (3) ');

    await tap('media-picker-album-button');
    await tap('media-picker-album-Screenshots');
    expect(pageCalls().at(-1)).toEqual({ kind: 'photo', first: 30, album: 'Screenshots' });
    expect(
      screen.UNSAFE_getByType(FlatList).props.data.map((item: MemoryLibraryItem) => item.image.uri),
    ).toEqual(['ph://p7']);
    expect(albumButtonText()).toBe('Screenshots (1) ');

    // Fails only the queries that name Camera; reads of other albums and of the whole library
    // still succeed.
    library.__fail('getPage', ([query]) => (query as { album?: string }).album === 'Camera');
    await tap('media-picker-album-button');
    await tap('media-picker-album-Camera');
    // The button names the new album as soon as it is chosen, while the grid still holds the
    // single Screenshots item.
    expect(albumButtonText()).toBe('Camera (2) ');
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(1);
  });

  test('a failed read shows the settings tutorial, whose button opens the system settings', async () => {
    library.__fail('getAlbums');
    await open();
    expect(screen.getByText("Can't see any photos?")).toBeTruthy();
    await tap('media-picker-update-settings');
    expect(settings.__calls.map((call) => call.method)).toContain('openSettings');
  });

  // The empty line and the settings path are the same in every language; the key texts around them are not.
  test('in French, the settings tutorial keeps its path in English with the app name in it', async () => {
    library.__fail('getAlbums');
    await act(() => setLanguage('fr'));
    // The language is shared by the whole run, so it is put back even when an expectation throws;
    // later tests look for English texts.
    try {
      await open();
      const note = screen.getByTestId('media-picker-settings-tutorial');
      expect(within(note).getByText(/Settings > .*Kethra.* > Photos$/)).toBeTruthy();
      expect(within(note).queryByText(/Can't see any photos\?/)).toBeNull();
    } finally {
      await act(() => setLanguage('en'));
    }
  });

  test('in French, the empty picker reads as it does in English', async () => {
    // A refusal ends the load before any album is read, which leaves the plain empty line and not
    // the tutorial.
    library.__setPermission(false);
    await act(() => setLanguage('fr'));
    try {
      await open();
      expect(screen.getByText("No photo's available.")).toBeTruthy();
    } finally {
      await act(() => setLanguage('en'));
    }
  });

  test('a refused permission shows the plain empty text, not the tutorial', async () => {
    library.__setPermission(false);
    await open({ mediaType: 'video' });
    expect(screen.getByText("No video's available.")).toBeTruthy();
    expect(screen.queryByTestId('media-picker-settings-tutorial')).toBeNull();
  });

  test('returning to the foreground reads the albums again and keeps the selection', async () => {
    await open({ isMultiple: true });
    await tap('media-picker-item-1');
    await act(async () => {
      foreground.__setState('background');
      foreground.__setState('active');
    });
    // One read on mounting and one on becoming active; going to the background adds none.
    expect(library.__calls.filter((call) => call.method === 'getAlbums')).toHaveLength(2);
    expect(ringText(1)).toBe('1');
  });
});

describe('video length label', () => {
  // 59.6 rounds to 60 and carries into the minutes, while 59.4 rounds down to 59. 3599.5 becomes
  // 3600 and reads 60:00, since there is no hour field. Zero and a missing length give null.
  test.each([
    [75, '01:15'],
    [59.6, '01:00'],
    [59.4, '00:59'],
    [3599.5, '60:00'],
    [6000, '100:00'],
    [0, null],
    [undefined, null],
  ])('%p s reads %p', (seconds, label) => {
    expect(formatDuration(seconds)).toBe(label);
  });

  test('a video cell shows its label; a zero-length one shows none', async () => {
    library.__setLibrary([video(0, 75), video(1, 0)]);
    await open({ mediaType: 'video' });
    expect(within(screen.getByTestId('media-picker-item-0')).getByText('01:15')).toBeTruthy();
    // Any colon in the cell would mean that a length label was drawn.
    expect(within(screen.getByTestId('media-picker-item-1')).queryByText(/:/)).toBeNull();
  });
});
