import type { Speech, SpeechEngine, SpeechEvent, SpeechVoice } from './types';

/** Normal speed is 1 on the engines' own scale; the reader reads a little slower. */
export const READING_RATE = 0.8;
/** The preferred voice of the reader; another English voice stands in where it is missing. */
export const PREFERRED_VOICE = 'com.apple.ttsbundle.Moira-compact';

/** The preferred voice when installed, else the first installed English voice; null when none fits. */
export function chooseVoice(voices: readonly SpeechVoice[]): SpeechVoice | null {
  const installed = voices.filter((voice) => !voice.notInstalled);
  return (
    installed.find((voice) => voice.id === PREFERRED_VOICE) ??
    installed.find((voice) => /^en/i.test(voice.language ?? '') || voice.id.includes('en')) ??
    null
  );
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
