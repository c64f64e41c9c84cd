/*
 * Exercises the loading layer with a fixed Math.random and fake timers, so the chosen tip and the
 * fade are predictable. A fake navigation object, supplied through the navigation context, lets a
 * test blur and focus the screen around the layer. The tests cover the tip draw, its language, its
 * life across focus changes, and closing by touch.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { KTTips } from '@/constants';
import { loadTranslationTable, setLanguage } from '@/i18n';
import { ModalLoadingIndicator } from './index';

type Listener = () => void;

/** A stand-in for a screen's navigation object: focus can be switched from the test. */
function fakeNavigation() {
  let focused = true;
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      // Subscribing returns its own removal, as the component's effect cleanup expects.
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((entry) => entry !== listener);
      };
    },
  };
  const set = (next: boolean) => {
    // The flag changes before the listeners run, so isFocused and the event agree.
    focused = next;
    act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
  };
  return { navigation, set };
}

/**
 * The cast is needed because the fake has just the two members the layer uses, not a whole
 * navigation object.
 */
function inScreen(navigation: object, element: React.ReactElement) {
  return <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>;
}

function tipText() {
  return screen.getByTestId('modal-loading-tip').props.children;
}

describe('ModalLoadingIndicator', () => {
  let random: jest.SpyInstance;
  // Fetched before the fake timers start, so switching to it later happens at once.
  beforeAll(() => loadTranslationTable('sp'));
  beforeEach(() => {
    // Set before each render so that the animations run on the fake clock.
    jest.useFakeTimers();
    random = jest.spyOn(Math, 'random');
  });
  afterEach(() => {
    random.mockRestore();
    jest.useRealTimers();
    // The language is shared by the tests, so one that switches it must not leave it changed for
    // the next.
    act(() => {
      void setLanguage('en');
    });
  });

  // The expected entries fit a list of 12: 0.2 gives floor(2.4) = 2, and 0.999 gives floor(11.988)
  // = 11, the last one.
  it.each([
    [0, 'If you want to meet new people, check out VA Vozovav on the 3rd tab.'],
    [0.2, 'Dark Theme is available in Settings.'],
    [0.999, KTTips[11]],
  ])('draws the tip at random %p: %s', (draw, text) => {
    random.mockReturnValue(draw);
    render(<ModalLoadingIndicator />);
    expect(tipText()).toBe(text);
    expect(screen.getByText('Do you know...')).toBeTruthy();
  });

  it('shows key tips in the chosen language and verses as written', () => {
    act(() => {
      void setLanguage('sp');
    });
    random.mockReturnValue(0);
    const first = render(<ModalLoadingIndicator />);
    expect(tipText()).toMatch(/^Si quieres conocer gente nueva/);
    first.unmount();
    // 0.5 of 12 is entry 6, a verse, which comes through the translation call unchanged even in
    // Spanish.
    random.mockReturnValue(0.5);
    render(<ModalLoadingIndicator />);
    expect(tipText()).toBe(KTTips[6]);
  });

  it('keeps one tip for the whole mounting, also across focus changes; a new mounting draws again', () => {
    const { navigation, set } = fakeNavigation();
    // The first draw gives entry 0 and later ones the last entry, so a second draw within the same
    // mounting would show up as a changed tip.
    random.mockReturnValueOnce(0).mockReturnValue(0.999);
    const view = render(inScreen(navigation, <ModalLoadingIndicator />));
    const shown = tipText();
    view.rerender(inScreen(navigation, <ModalLoadingIndicator closeOnTouchOutside={false} />));
    act(() => jest.advanceTimersByTime(5000));
    expect(tipText()).toBe(shown);

    // Blurring takes the layer off the screen but leaves the component mounted, which is why the
    // tip survives.
    set(false);
    expect(screen.queryByTestId('modal-loading-indicator')).toBeNull();
    set(true);
    expect(tipText()).toBe(shown);

    view.unmount();
    render(inScreen(navigation, <ModalLoadingIndicator />));
    expect(tipText()).toBe(KTTips[11]);
  });

  it('ignores touches without closeOnTouchOutside, on a half-black veil', () => {
    render(<ModalLoadingIndicator />);
    expect(screen.getByTestId('modal-loading-veil')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
    fireEvent.press(screen.getByTestId('modal-loading-veil'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('modal-loading-indicator')).toBeTruthy();
  });

  it('with closeOnTouchOutside, a touch on the veil fades it out for good; the logo and tip do not close it', () => {
    const { navigation, set } = fakeNavigation();
    render(inScreen(navigation, <ModalLoadingIndicator closeOnTouchOutside />));
    // The logo and tip block are not inside the veil, so a press on them finds no close handler on
    // its way up.
    fireEvent.press(screen.getByTestId('modal-loading-logo'));
    fireEvent.press(screen.getByTestId('modal-loading-tip-block'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('modal-loading-indicator')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-loading-veil'));
    // Comfortably longer than the 300 ms fade, whose end is what removes the layer.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('modal-loading-indicator')).toBeNull();
    // Regaining focus must not bring back a layer the user has closed.
    set(false);
    set(true);
    expect(screen.queryByTestId('modal-loading-indicator')).toBeNull();
  });
});
