import { Platform } from 'react-native';
import type { Speech, SpeechEngine, SpeechEvent, SpeechVoice } from './types';

/** Normal speed is 1 on the engines' own scale; the reader reads a little slower. */
export const READING_RATE = 0.8;
/** The reader's voice on iOS, where no other voice reads. */
export const PREFERRED_VOICE = 'com.apple.ttsbundle.Moira-compact';

/**
 * The reader's voice, or null when none fits: on iOS only the preferred voice; on Android the first
 * installed voice whose id names English; in a browser the preferred voice, else an English one.
 */
export function chooseVoice(voices: readonly SpeechVoice[], os: string = Platform.OS): SpeechVoice | null {
  const installed = voices.filter((voice) => !voice.notInstalled);
  const preferred = installed.find((voice) => voice.id === PREFERRED_VOICE);
  const english = installed.find((voice) => voice.id.includes('en'));
  if (os === 'ios') return preferred ?? null;
  if (os === 'android') return english ?? null;
  return preferred ?? installed.find((voice) => /^en/i.test(voice.language ?? '')) ?? english ?? null;
}

/** Queues utterances on an engine and reports the end of the whole queue, or its cancelling. */
export function createSpeech(engine: SpeechEngine): Speech {
  const listeners: Record<SpeechEvent, Set<() => void>> = { 'tts-finish': new Set(), 'tts-cancel': new Set() };
  const emit = (event: SpeechEvent) => listeners[event].forEach((handler) => handler());
  let voiceId: string | undefined;
  let pending = 0;
  let generation = 0;

  return {
    pauseMode: engine.pauseMode,
    voices: () => engine.voices(),
    async setDefaultVoice(id) {
      voiceId = id;
    },
    speak(text, options = {}) {
      const mine = generation;
      pending += 1;
      engine.utter(
        text,
        voiceId,
        options.rate ?? READING_RATE,
        () => {
          if (mine !== generation) return;
          pending -= 1;
          if (pending === 0) emit('tts-finish');
        },
        () => undefined,
      );
    },
    stop() {
      // Utterances of a stopped reading report nothing more; the stop itself is reported once.
      generation += 1;
      pending = 0;
      engine.cancel();
      emit('tts-cancel');
    },
    pause: () => engine.pause(),
    resume: () => engine.resume(),
    addEventListener(event, handler) {
      listeners[event].add(handler);
    },
    removeAllListeners(event) {
      listeners[event].clear();
    },
  };
}
