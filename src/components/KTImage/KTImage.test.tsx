/*
 * Follows a picture from its thumbnail to the large view and back, and checks how it is sized,
 * named and reached by keyboard or reader. Opening needs three answers that Jest does not give by
 * itself, so helpers supply them: the natural size, the thumbnail's place on the window and the
 * loading of the large view's code. Fake timers hold the closing motion still, so the state
 * between the press and the end can be checked. The status bar and the back handlers are replaced
 * by versions held in memory that the tests can read.
 */
import React from 'react';
import { BackHandler, Image as NativeImage } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PortalHost } from '@/components/Portal';
import { Layout } from '@/constants';
import { setLanguage } from '@/i18n';
import statusBar from '@/platform/statusBar';
import type { MemoryStatusBar } from '@/platform/statusBar/memory';
import { APP_LOGO_URL, KTImage, type KTImageProps } from './index';

/**
 * The cast opens up the extra methods, such as `__style` and `__reset`, through which the tests
 * read and clear the bar.
 */
const memoryStatusBar = statusBar as MemoryStatusBar;

/** Hardware back presses, asked newest handler first as the platform does. */
function installBackStack() {
  const stack: Array<() => boolean | null | undefined> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    stack.push(handler);
    return {
      remove: () => {
        // The guard matters when `remove` is called twice: `splice(-1, 1)` would take away the
        // newest handler of somebody else.
        const at = stack.indexOf(handler);
        if (at >= 0) stack.splice(at, 1);
      },
    };
  });
  return {
    size: () => stack.length,
    // Copied first because `reverse` works in place and would upset the order for the next press.
    // `some` stops at the first handler that answers true, and gives false when nobody takes the
    // press.
    press: () => [...stack].reverse().some((handler) => handler() === true),
  };
}

/** The thumbnail's native measurement, which the Jest view otherwise never answers. */
function measureThumbAs(frame: [number, number, number, number]) {
  const host = screen.UNSAFE_getAllByProps({ testID: 'ktimage-thumb' })[0];
  const measure = (host.instance as { measureInWindow: jest.Mock }).measureInWindow;
  // Must be set after drawing and before the tap, since the mock belongs to the drawn instance.
  measure.mockImplementation((callback: (...args: number[]) => void) => callback(...frame));
  return measure;
}

function draw(props: Partial<KTImageProps> = {}) {
  // The portal host is needed because the large view is drawn in its layer, outside the thumbnail.
  // `props` come last and replace the default source and style as a whole.
  return render(
    <PortalHost>
      <KTImage source={{ uri: 'https://img.test/a.jpg' }} style={{ width: 100, height: 80 }} {...props} />
    </PortalHost>,
  );
}

/** A tap on the thumbnail, and the large view's code let in (it is fetched on the first opening). */
async function openByTap() {
  fireEvent.press(screen.getByTestId('ktimage-touch'));
  await act(async () => undefined);
}

/** Draws and lets the natural-size answer come in. */
async function drawSettled(props: Partial<KTImageProps> = {}) {
  draw(props);
  // The empty async act gives pending promises their turn without moving the fake clock.
  await act(async () => undefined);
}

describe('KTImage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The bar's memory is shared by the tests, so each starts from its reset state.
    memoryStatusBar.__reset();
    jest.spyOn(NativeImage, 'getSize').mockImplementation(((
      _uri: string,
      success: (w: number, h: number) => void,
    ) => {
      // Answers 400 by 300 one microtask later, not at once, so the drawing before the size is
      // known can be checked too.
      void Promise.resolve().then(() => success(400, 300));
    }) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also takes the spies off the image size and the back button, which would otherwise carry
    // over into the next test.
    jest.restoreAllMocks();
  });

  it('opens the lightbox from the measured thumbnail and the back button closes only it', async () => {
    const back = installBackStack();
    const onPress = jest.fn();
    const onMinimize = jest.fn();
    await drawSettled({ onPress, onMinimize });
    measureThumbAs([10, 20, 100, 80]);

    // A closed picture holds no back handler, so it cannot swallow presses meant for the screen.
    expect(back.size()).toBe(0);
    await openByTap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('portal-layer')).toContainElement(screen.getByTestId('ktimage-lightbox'));
    expect(memoryStatusBar.__style()).toBe('light-content');
    expect(back.size()).toBe(1);

    expect(back.press()).toBe(true);
    expect(onMinimize).toHaveBeenCalledTimes(1);
    // The bar changes back when closing begins, not when the motion ends.
    expect(memoryStatusBar.__style()).toBe('dark-content');
    // A second press while it shrinks is still swallowed, and closes nothing twice.
    expect(back.press()).toBe(true);
    expect(onMinimize).toHaveBeenCalledTimes(1);
    // Still drawn, because the shrinking motion needs the clock to move.
    expect(screen.getByTestId('ktimage-lightbox')).toBeTruthy();

    // Enough for the motion to end; only then do the view and its back handler go, and further
    // presses pass through.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('ktimage-lightbox')).toBeNull();
    expect(back.size()).toBe(0);
    expect(back.press()).toBe(false);
  });

  it('grows the frame to the full window width at the picture aspect ratio, centred', async () => {
    await drawSettled();
    measureThumbAs([10, 20, 100, 80]);
    await openByTap();
    // Long enough for the growing motion to come to rest at its final frame.
    act(() => jest.advanceTimersByTime(1000));
    const { width: W, height: H } = Layout.window;
    // The 400 by 300 picture keeps its ratio: in a window 400 wide it would be 300 high, with the
    // remaining height split evenly above and below.
    const height = (300 * W) / 400;
    expect(screen.getByTestId('ktimage-frame')).toHaveAnimatedStyle({
      left: 0,
      width: W,
      height,
      top: (H - height) / 2,
    });
  });

  it('closes with the close mark and can be opened again', async () => {
    await drawSettled();
    measureThumbAs([0, 0, 100, 80]);
    await openByTap();
    fireEvent.press(screen.getByTestId('ktimage-close'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('ktimage-lightbox')).toBeNull();

    // A second opening shows that closing left no state behind that blocks the next tap.
    await openByTap();
    expect(screen.getByTestId('ktimage-lightbox')).toBeTruthy();
  });

  it('leaves the status bar light when it closes in the dark theme', async () => {
    // Only as much of a store as the provider and a reader of the theme need; `subscribe` has to
    // return an unsubscribe function.
    const store = {
      getState: () => ({ theme: { theme: 'dark' } }),
      subscribe: () => () => undefined,
      dispatch: jest.fn(),
    };
    render(
      <Provider store={store as never}>
        <PortalHost>
          <KTImage source={{ uri: 'https://img.test/a.jpg' }} />
        </PortalHost>
      </Provider>,
    );
    await act(async () => undefined);
    measureThumbAs([0, 0, 100, 80]);
    await openByTap();
    fireEvent.press(screen.getByTestId('ktimage-close'));
    // Without a store the same close gave dark content, so the theme decides which style the bar
    // returns to.
    expect(memoryStatusBar.__style()).toBe('light-content');
  });

  it.each([
    ['an empty address', { source: { uri: '' } }],
    ['zoom turned off', { enableZoom: false }],
  ])('with %s a tap only calls onPress', (_label, props) => {
    const onPress = jest.fn();
    // No waiting for the natural size: these cases must not open whatever it is.
    draw({ onPress, ...props });
    fireEvent.press(screen.getByTestId('ktimage-touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ktimage-lightbox')).toBeNull();
  });

  // A picture that only hands its tap to the control around it (a member's row, an avatar) must not
  // be a second, silent stop inside that control.
  it.each([
    ['zooms', {}, true],
    ['hands a named tap to the caller', { enableZoom: false, accessibilityLabel: 'Ada' }, true],
    ['hands an unnamed tap to the caller', { enableZoom: false }, false],
  ])('a picture that %s is a tab stop: %s', (_label, props, stop) => {
    const onPress = jest.fn();
    draw({ onPress, ...props });
    const touch = screen.getByTestId('ktimage-touch');
    // Zooming alone, or a name alone, is enough to make a stop; with neither, the picture has no
    // role and cannot take the focus.
    expect(touch.props.focusable).toBe(stop);
    expect(touch.props.accessibilityRole).toBe(stop ? 'button' : undefined);
    // Even when it is no stop, the picture still passes the tap on.
    fireEvent.press(touch);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the app logo when the source has no address key', async () => {
    await drawSettled({ source: {} });
    // Searched as text, so the check does not depend on the form in which the source reaches the
    // inner picture.
    expect(JSON.stringify(screen.getByTestId('ktimage-picture').props.source)).toContain(APP_LOGO_URL);
  });

  it.each([
    [{ scaleByWidth: 200 }, { width: 200, height: 150 }],
    [
      { scaleByHeight: 60, scaleByWidth: 200 },
      { width: 80, height: 60 },
    ],
  ])('sizes itself from the natural size (%o)', async (props, size) => {
    draw({ enableZoom: false, testID: 'picture', ...props });
    // Until the natural size arrives there is nothing to scale, so the picture takes no room.
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 0, height: 0 });
    await act(async () => undefined);
    // Width 200 gives 200 × 300 / 400 = 150 high. With both limits the height wins: 60 × 400 / 300
    // = 80 wide, and the 200 is ignored.
    expect(screen.getByTestId('picture')).toHaveStyle(size);
  });

  // The caller's box is the outermost view's: inside wrappers of no size of their own, a
  // percentage or a fill on an inner view came out 0 px high in the browser.
  it.each([
    [
      { width: '100%', height: '100%', borderRadius: 8 },
      { width: '100%', height: '100%' },
    ],
    [
      { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      { position: 'absolute', top: 0, bottom: 0 },
    ],
    [
      { width: 40, height: 40, marginLeft: 6, borderRadius: 20 },
      { width: 40, height: 40, marginLeft: 6 },
    ],
  ] as const)('puts the box of %o on the outermost view', (style, box) => {
    draw({ style, testID: 'picture' });
    expect(screen.getByTestId('picture')).toHaveStyle(box);
    // The inner views fill the outer box, so the touch area and the picture match the size the
    // caller asked for.
    expect(screen.getByTestId('ktimage-touch')).toHaveStyle({ width: '100%', height: '100%' });
    expect(screen.getByTestId('ktimage-thumb')).toHaveStyle({ width: '100%', height: '100%' });
    // The corner radius belongs to the picture, so it is looked for on the thumbnail; the second
    // case has none to check.
    if ('borderRadius' in style)
      expect(screen.getByTestId('ktimage-thumb')).toHaveStyle({ borderRadius: style.borderRadius });
  });

  it('keeps the picture style inside a container of the caller', () => {
    draw({ style: { width: 30, height: 20 }, containerStyle: { padding: 4 }, testID: 'picture' });
    // A container of the caller takes over the outermost view, and the picture's own size stays on
    // the thumbnail inside.
    expect(screen.getByTestId('picture')).toHaveStyle({ padding: 4 });
    expect(screen.getByTestId('ktimage-thumb')).toHaveStyle({ width: 30, height: 20 });
  });

  it('names the tap that opens it in the language in force, and anew when the language changes', async () => {
    await drawSettled();
    expect(screen.getByRole('button', { name: 'Open picture' })).toBeTruthy();
    // The language outlives this test, so it is set back even when the check fails; later tests
    // look for English names.
    try {
      await act(() => setLanguage('fr'));
      expect(screen.getByRole('button', { name: 'Ouvrir l’image' })).toBeTruthy();
    } finally {
      await act(() => setLanguage('en'));
    }
  });

  it('asks no natural size without zoom or scaling', () => {
    draw({ enableZoom: false });
    // The size is asked for only where it is used: for the large view's frame or for scaling.
    expect(NativeImage.getSize).not.toHaveBeenCalled();
  });
});
