import { chooseVoice, PREFERRED_VOICE } from './queue';
import speech from './memory';

const v = (id: string, language: string, notInstalled = false) => ({ id, language, notInstalled });

test.each([
  ['the preferred voice when installed', [v('en-GB-x', 'en-GB'), v(PREFERRED_VOICE, 'en-IE')], PREFERRED_VOICE],
  ['an English voice when it is missing', [v('fr-FR-x', 'fr-FR'), v('en-GB-x', 'en-GB')], 'en-GB-x'],
  ['no voice that is not installed', [v(PREFERRED_VOICE, 'en-IE', true), v('de-x', 'de-DE')], null],
])('chooses %s', (_label, voices, chosen) => {
  expect(chooseVoice(voices)?.id ?? null).toBe(chosen);
});

test('the reading finishes with its last utterance; a stop reports a cancel and nothing after it', () => {
  const events: string[] = [];
  speech.__reset();
  speech.addEventListener('tts-finish', () => events.push('finish'));
  speech.addEventListener('tts-cancel', () => events.push('cancel'));
  ['1. a', '2. b'].forEach((text) => speech.speak(text));
  speech.__finishOne();
  expect(events).toEqual([]);
  speech.__finishOne();
  expect(events).toEqual(['finish']);
  speech.speak('3. c');
  speech.stop();
  speech.__finishOne();
  expect(events).toEqual(['finish', 'cancel']);
  speech.removeAllListeners('tts-finish');
  speech.removeAllListeners('tts-cancel');
});
