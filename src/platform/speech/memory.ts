/*
 * A speech service for tests that runs the real queue over a fake engine. Spoken texts wait in
 * `open` until __finishOne ends the oldest, which calls back into the queue and may raise its
 * finish event.
 */
import { createCallLog } from '../shared/callLog';
import { createSpeech } from './queue';
import type { Speech, SpeechVoice } from './types';

const log = createCallLog();
let voiceList: SpeechVoice[] = [{ id: 'en-us-x-sfg-local', notInstalled: false, language: 'en-US' }];
let open: { text: string; done: () => void }[] = [];

export interface MemorySpeech extends Speech {
  __calls: typeof log.calls;
  /** Texts being spoken, oldest first. */
  __spoken(): string[];
  /** Ends the oldest utterance as spoken to its end. */
  __finishOne(): void;
  __setVoices(voices: SpeechVoice[]): void;
  __reset(): void;
}

const base = createSpeech({
  pauseMode: 'pause',
  voices: async () => voiceList,
  utter(text, voiceId, rate, onDone) {
    log.record('utter', text, voiceId, rate);
    open.push({ text, done: onDone });
  },
  cancel() {
    log.record('cancel');
    // The entries are dropped without calling `done`, so cancelled texts never count as spoken.
    open = [];
  },
  pause: () => log.record('pause'),
  resume: () => log.record('resume'),
});

/**
 * The test controls are added to the queue object itself, so its speak and stop share state with
 * them.
 */
const speech: MemorySpeech = Object.assign(base, {
  __calls: log.calls,
  __spoken: () => open.map((entry) => entry.text),
  __finishOne() {
    open.shift()?.done();
  },
  __setVoices(voices: SpeechVoice[]) {
    voiceList = voices;
  },
  // Listeners are held by the queue and survive this; tests must remove their own.
  __reset() {
    log.clear();
    open = [];
    voiceList = [{ id: 'en-us-x-sfg-local', notInstalled: false, language: 'en-US' }];
  },
});

export default speech;
