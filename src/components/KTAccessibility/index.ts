import { Platform, type AccessibilityState } from 'react-native';

type PressedProps = { accessibilityState: AccessibilityState } | { 'aria-pressed': boolean };

/**
 * The on/off state of a toggle button (like, star, a chosen chip). Phones announce it as "selected";
 * in the browser a button takes `aria-pressed`, the only state ARIA allows it (react-native-web
 * passes `aria-selected` and `aria-checked` through to roles that may not carry them).
 */
export function pressedState(on: boolean | undefined): PressedProps {
  return Platform.OS === 'web'
    ? { 'aria-pressed': Boolean(on) }
    : { accessibilityState: { selected: Boolean(on) } };
}
