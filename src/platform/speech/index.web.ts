/*
 * Connects the browser's speech synthesis to the shared speech queue. The API is looked up again
 * on each call, so loading this module is harmless where it does not exist. Voices are offered by
 * their URI, and that URI is matched back to a browser voice when a text is spoken.
 */
import { createSpeech } from './queue';
import type { SpeechEngine } from './types';

/**
 * The browser's speech synthesis. Its voices load late (the first list may be empty) and a
 * headless browser has none; without the API nothing is spoken and no voice is offered.
 */
function synth(): SpeechSynthesis | undefined {
  return (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
}

function listVoices(): Promise<SpeechSynthesisVoice[]> {
  const engine = synth();
  if (!engine) return Promise.resolve([]);
  const now = engine.getVoices();
  if (now.length) return Promise.resolve(now);
  return new Promise((resolve) => {
    // Whichever comes first, the event or the one-second limit, settles the promise; the later
    // call has no effect. Without the limit, a browser with no voices would keep the caller
    // waiting forever.
    const done = () => resolve(engine.getVoices());
    engine.addEventListener?.('voiceschanged', done, { once: true });
    setTimeout(done, 1000);
  });
}

const engine: SpeechEngine = {
  pauseMode: 'pause',
  async voices() {
    return (await listVoices()).map((voice) => ({
      id: voice.voiceURI,
      notInstalled: false,
      language: voice.lang,
    }));
  },
  utter(text, voiceId, rate, onDone, onStopped) {
    const speech = synth();
    const Utterance = (globalThis as { SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance })
      .SpeechSynthesisUtterance;
    if (!speech || !Utterance) {
      onStopped();
      return;
    }
    const utterance = new Utterance(text);
    const voice = speech.getVoices().find((candidate) => candidate.voiceURI === voiceId);
    // With no match, the utterance keeps the browser's default voice.
    if (voice) utterance.voice = voice;
    utterance.rate = rate;
    utterance.onend = onDone;
    utterance.onerror = onStopped;
    speech.speak(utterance);
  },
  cancel: () => synth()?.cancel(),
  pause: () => synth()?.pause(),
  resume: () => synth()?.resume(),
};

const speech = createSpeech(engine);

export default speech;
