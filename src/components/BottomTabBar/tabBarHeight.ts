import { Platform } from 'react-native';
import { isIphoneX } from '@/utils/scaling';

// Kept apart from the bar component so that the theme slice can take the default for its initial state
// without importing the component (which itself imports the theme slice).

/** Height of the bar before it has been measured: its row plus, on tall iPhones, the home-indicator inset. */
export const defaultTabBarHeight: number = Platform.OS === 'android' ? 63 : isIphoneX() ? 104 : 57.5;

let currentHeight = defaultTabBarHeight;

/** Current height of the bottom tab bar, for content that floats above it. */
export function getTabBarHeight(): number {
  return currentHeight;
}

export function setTabBarHeight(height: number): void {
  currentHeight = height;
}
