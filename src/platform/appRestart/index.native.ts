import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

// expo-updates refuses to reload a development build (its bundle comes from the dev server);
// there the dev reload does it.
const appRestart: AppRestart = {
  restart() {
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    Updates.reloadAsync().catch(() => DevSettings.reload());
  },
};

export default appRestart;
