import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { VibrationService } from './types';

// iOS ignores the durations of a vibration pattern, so a pattern there becomes one light tap per buzz.
const vibration: VibrationService = {
  vibrate(pattern) {
    if (Platform.OS === 'ios') {
      const buzzes = Math.max(1, Math.floor(pattern.length / 2));
      for (let i = 0; i < buzzes; i += 1) {
        setTimeout(() => {
          Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
        }, i * 80);
      }
      return;
    }
    Vibration.vibrate(pattern);
  },
};

export default vibration;
