// Shared by the two room footers' tests: drag the panel, read where it is drawn, show the keyboard.
import { act, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

export function dragPanel(translationY: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('room-footer-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY },
      { state: State.END, translationY },
    ]);
  });
  settle();
}

/** Lets springs and timed moves run to their end. */
export function settle(ms = 3000) {
  act(() => jest.advanceTimersByTime(ms));
}

export function translation(testID: string, axis: 'translateX' | 'translateY' = 'translateY'): number {
  const transform = getAnimatedStyle(screen.getByTestId(testID)).transform as unknown as Record<
    string,
    number
  >[];
  return transform[0][axis];
}

/** Spies on the keyboard so a test can raise the event the footer listens to. */
export function watchKeyboard() {
  const listeners = new Map<string, () => void>();
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    listeners.set(event, listener);
    return { remove };
  }) as never);
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  return {
    show: () => act(() => listeners.get(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow')?.()),
    remove,
    dismiss,
  };
}
