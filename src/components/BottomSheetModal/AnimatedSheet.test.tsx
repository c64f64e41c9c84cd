/*
 * Tests the sheet's opening, closing, delayed reveal and keyboard handling with fake timers.
 * Keyboard events are sent by hand to the listeners the sheet registered, and window measuring is
 * replaced by a fixed box, so each expected position can be worked out. Positions are read from
 * the animated style after settle has run the clock forward. The shared listener table has to be
 * reset before each drawing, because the sheet registers itself on mounting.
 */
import React, { createRef } from 'react';
import { Keyboard, Platform, TextInput, View, type KeyboardEvent } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { setYAxisValue } from '@/utils/scaling';
import { AnimatedSheet } from './AnimatedSheet';
import type { BottomSheetHandle, BottomSheetModalProps } from './index';
import '@/i18n';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
type Listener = (event: KeyboardEvent) => void;

/**
 * Listeners registered since the last reset, grouped by event name.
 */
let keyboard: Record<string, Listener[]>;

/**
 * Calls the listeners inside act so their state updates are applied. An event nobody listens to
 * does nothing.
 */
function emitKeyboard(name: string, event: Partial<KeyboardEvent> = {}) {
  act(() => (keyboard[name] ?? []).forEach((listener) => listener(event as KeyboardEvent)));
}

/**
 * Returns the ref through which a test calls snapTo. The given props are spread last, so a case
 * can take the title away with undefined.
 */
function draw(props: BottomSheetModalProps = {}) {
  const handle = createRef<BottomSheetHandle>();
  render(
    <ThemeProvider value={DefaultTheme}>
      <AnimatedSheet ref={handle} headerTitle="Edit Reply" {...props}>
        <TextInput testID="reply" />
      </AnimatedSheet>
    </ThemeProvider>,
  );
  return handle;
}

/**
 * Asks Reanimated for the current style, since animated values do not pass through React props.
 */
const translateY = () => {
  const style = getAnimatedStyle(screen.getByTestId('bottom-sheet') as never) as {
    transform?: { translateY: number }[];
  };
  return style.transform?.[0]?.translateY;
};
/**
 * Style arrays may be nested and contain empty entries, so they are flattened first. The last
 * height found wins, as it does when styles are applied.
 */
const sheetHeight = () => {
  const flat = [screen.getByTestId('bottom-sheet').props.style].flat(Infinity) as { height?: number }[];
  return flat.reduce<number | undefined>((found, part) => part?.height ?? found, undefined);
};
/**
 * One second is longer than the sheet's 200 ms lift, and gives snaps time to end.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('the animated sheet', () => {
  const realOS = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    keyboard = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      (keyboard[name] ??= []).push(listener as Listener);
      return { remove: jest.fn() } as never;
    });
    const proto = View.prototype as unknown as { measureInWindow: Measure };
    // The container reports a top of 0 and a height of 800, so its bottom edge is at 800 in the
    // keyboard cases.
    jest.spyOn(proto, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 400, 800));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The tests assign Platform.OS directly, which restoring mocks does not undo.
    Platform.OS = realOS;
  });

  // The falsy values 0 and false fall back to 390 just as undefined does; only 280 is taken as
  // given.
  test.each([
    [undefined, 390],
    [0, 390],
    [false, 390],
    [280, 280],
  ] as const)('with snapPointEnd %p snapTo(1) opens it to %p', (snapPointEnd, height) => {
    const handle = draw({ snapPointEnd });
    expect(sheetHeight()).toBe(setYAxisValue(height));
    // Closed means pushed down by the sheet's full height, and open means an offset of 0.
    expect(translateY()).toBe(setYAxisValue(height));
    act(() => handle.current?.snapTo(1));
    settle();
    expect(translateY()).toBe(0);
  });

  it('shows its header and content only 3000 ms after mounting', () => {
    const handle = draw();
    act(() => handle.current?.snapTo(1));
    // 2900 ms is just short of the reveal, and the next 100 ms complete the 3000.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByTestId('bottom-sheet-header')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('bottom-sheet-header')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('bottom-sheet-content')).not.toHaveStyle({ opacity: 0 });
  });

  // The close word has no press handler of its own: the press rises to the header around it, so
  // both targets act alike.
  test.each(['bottom-sheet-close', 'bottom-sheet-header'])(
    'a tap on %s closes it and drops the keyboard',
    (target) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const handle = draw();
      act(() => handle.current?.snapTo(1));
      settle();
      fireEvent.press(screen.getByTestId(target));
      expect(dismiss).toHaveBeenCalled();
      settle();
      expect(translateY()).toBe(setYAxisValue(390));
    },
  );

  it('without a title shows the grab handle and still offers "Close"', () => {
    draw({ headerTitle: undefined });
    expect(screen.queryByText('Edit Reply')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('on Android stays drawn above the keyboard, keeping what is typed', () => {
    Platform.OS = 'android';
    const handle = draw();
    act(() => handle.current?.snapTo(1));
    settle();
    const field = screen.getByTestId('reply');

    emitKeyboard('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
    });
    settle();
    // The same field, never taken off the screen, so the member's half-typed text survives.
    expect(screen.getByTestId('reply')).toBe(field);
    // The box ends at 800 and the keyboard starts at 500, so 300 are covered and the sheet moves
    // up by that much.
    expect(translateY()).toBe(-300);

    emitKeyboard('keyboardDidHide');
    settle();
    expect(translateY()).toBe(0);
  });

  it('on Android a window already resized above the keyboard needs no lift', () => {
    Platform.OS = 'android';
    const handle = draw();
    act(() => handle.current?.snapTo(1));
    settle();
    // The keyboard top at 800 equals the bottom of the box, so nothing is covered although the
    // keyboard is 300 high.
    emitKeyboard('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 800, width: 400, height: 300 },
    });
    settle();
    expect(translateY()).toBe(0);
  });

  it('on iOS the keyboard does not move the sheet', () => {
    Platform.OS = 'ios';
    const handle = draw();
    act(() => handle.current?.snapTo(1));
    settle();
    emitKeyboard('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
    });
    settle();
    expect(translateY()).toBe(0);
  });
});
