/*
 * Connects expo-speech to the shared speech queue. The engine object only translates calls;
 * createSpeech adds the default voice, the counting of pending texts and the finish and cancel
 * events.
 */
import { Platform } from 'react-native';
import * as ExpoSpeech from 'expo-speech';
import { createSpeech } from './queue';
import type { SpeechEngine } from './types';

// Android's engine cannot pause: a press there stops the reading instead.
const engine: SpeechEngine = {
  pauseMode: Platform.OS === 'ios' ? 'pause' : 'stop',
  async voices() {
    const voices = await ExpoSpeech.getAvailableVoicesAsync();
    return voices.map((voice) => ({ id: voice.identifier, notInstalled: false, language: voice.language }));
  },
  utter(text, voiceId, rate, onDone, onStopped) {
    // An engine error takes the stopped path, so a text that failed is not counted as spoken.
    ExpoSpeech.speak(text, { voice: voiceId, rate, onDone, onStopped, onError: onStopped });
  },
  cancel: () => void ExpoSpeech.stop(),
  pause: () => void ExpoSpeech.pause(),
  resume: () => void ExpoSpeech.resume(),
};

const speech = createSpeech(engine);

export default speech;
