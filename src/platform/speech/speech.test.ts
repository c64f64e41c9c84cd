/*
 * Tests the choice of a reading voice per platform, and the events the queue raises around
 * finishing and stopping, using the in-memory engine.
 */
import { chooseVoice, PREFERRED_VOICE } from './queue';
import speech from './memory';

const v = (id: string, language: string, notInstalled = false) => ({ id, language, notInstalled });

// In the Android case 'fr-FR-x' lacks "en" and 'de-x' is not installed, so 'en-GB-x' wins by
// coming before 'en-US-x'. 'Daniel' has no "en" in its id and is found by its language.
test.each([
  ['iOS: the preferred voice when installed', 'ios', [v('en-GB-x', 'en-GB'), v(PREFERRED_VOICE, 'en-IE')], PREFERRED_VOICE],
  ['iOS: no other voice when it is missing', 'ios', [v('fr-FR-x', 'fr-FR'), v('en-GB-x', 'en-GB')], null],
  ['Android: the first installed voice whose id names English', 'android', [v('fr-FR-x', 'fr-FR'), v('de-x', 'de', true), v('en-GB-x', 'en-GB'), v('en-US-x', 'en-US')], 'en-GB-x'],
  ['browser: an English voice when the preferred one is missing', 'web', [v('fr-FR-x', 'fr-FR'), v('Daniel', 'en-GB')], 'Daniel'],
  ['no voice that is not installed', 'web', [v(PREFERRED_VOICE, 'en-IE', true), v('de-x', 'de-DE')], null],
])('chooses %s', (_label, os, voices, chosen) => {
  expect(chooseVoice(voices, os)?.id ?? null).toBe(chosen);
});

test('the reading finishes with its last utterance; a stop reports a cancel and nothing after it', () => {
  const events: string[] = [];
  speech.__reset();
  speech.addEventListener('tts-finish', () => events.push('finish'));
  speech.addEventListener('tts-cancel', () => events.push('cancel'));
  ['1. a', '2. b'].forEach((text) => speech.speak(text));
  speech.__finishOne();
  // One of two texts is still pending, so nothing is reported yet.
  expect(events).toEqual([]);
  speech.__finishOne();
  expect(events).toEqual(['finish']);
  speech.speak('3. c');
  speech.stop();
  // The stop emptied the engine's list, so there is nothing left to end.
  speech.__finishOne();
  expect(events).toEqual(['finish', 'cancel']);
  // The speech object is shared by the whole module, so handlers left on it would outlive this
  // test.
  speech.removeAllListeners('tts-finish');
  speech.removeAllListeners('tts-cancel');
});
