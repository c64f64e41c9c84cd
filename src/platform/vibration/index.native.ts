import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { VibrationService } from './types';

let iosRing: ReturnType<typeof setInterval> | null = null;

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
  ring(pattern) {
    vibration.cancel();
    if (Platform.OS === 'ios') {
      // iOS repeats nothing by itself: one tap each round of the pattern.
      const round = Math.max(
        500,
        pattern.reduce((sum, ms) => sum + ms, 0),
      );
      const tap = () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined);
      tap();
      iosRing = setInterval(tap, round);
      return;
    }
    Vibration.vibrate(pattern, true);
  },
  cancel() {
    if (iosRing) clearInterval(iosRing);
    iosRing = null;
    Vibration.cancel();
  },
};

export default vibration;
