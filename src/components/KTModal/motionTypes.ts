import type { ComponentType, ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export const SHOW_DURATION_MS = 400;
export const HIDE_DURATION_MS = 250;

/** How the modal's content comes and goes: its animated view, that view's style and the moves. */
export interface ModalMotion {
  View: ComponentType<{
    testID?: string;
    onLayout?: (event: LayoutChangeEvent) => void;
    style?: unknown;
    children?: ReactNode;
  }>;
  style: unknown;
  /** Brings the content in: eased over SHOW_DURATION_MS, or on a spring; at once when not animated. */
  show(transition: string, animated: boolean): void;
  /** Stops a move under way where it is. */
  stop(): void;
  /** Fades the content out over HIDE_DURATION_MS, then calls `onHidden` unless stopped meanwhile. */
  hide(onHidden: () => void): void;
}
