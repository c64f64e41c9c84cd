import type { ComponentType } from 'react';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** One registration of a stack: the name code navigates by, the screen it shows and its presentation. */
export interface StackRoute {
  name: string;
  // Screens declare their own params; the navigator only hands them on.
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

// cardStyle flex 1: on the web a stack card otherwise grows to its content's height, so a long screen
// cannot scroll and portal overlays can land outside the window.
export const stackScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

// Screens whose content takes horizontal drags (editors, rooms, paged lists) or that must not be left
// half-way (calls, quizzes, going live) turn the edge swipe off.
export const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

export const swipeBack: StackNavigationOptions = { gestureEnabled: true };

export const noAnimation: StackNavigationOptions = { animation: 'none' };

/** Enters from the bottom edge and leaves downwards, on both platforms. */
export const modalNoSwipeBack: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: false,
};
