import Constants from 'expo-constants';
import { Platform, StatusBar } from 'react-native';

export const isAndroid = Platform.OS === 'android';

/** Height of the device's status bar in layout points, as the platform reports it (0 when it has none). */
export function getFixedStatusBarHeight(): number {
  const height = isAndroid ? StatusBar.currentHeight : Constants.statusBarHeight;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}
