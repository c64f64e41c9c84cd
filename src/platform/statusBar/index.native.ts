import Constants from 'expo-constants';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarService } from './types';

// react-native-web's StatusBar methods are empty and expo-constants reports 0 in the browser,
// so the same code serves every platform.
const statusBar: StatusBarService = {
  setBarStyle(style) {
    StatusBar.setBarStyle(style);
  },
  setTranslucent(translucent) {
    if (Platform.OS === 'android') StatusBar.setTranslucent(translucent);
  },
  getHeight() {
    return StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0;
  },
};

export default statusBar;
