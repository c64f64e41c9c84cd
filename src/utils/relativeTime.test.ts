/*
 * Checks which time phrases follow the chosen language and which stay English. Relative times are
 * compared in four languages, while reaction, post, comment, notification and list times must read
 * the same in each language tried. The language is global state, so each block that changes it
 * sets English again afterwards.
 */
import { act } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { formatTime } from '@/utils/date';
import { relativeTimeOf } from '@/components/FeedCard/time';
import { reactionTime } from '@/components/ListInteractions';
import { notificationTime, relativeTimeFromNow, relativeTimeInEnglish } from './relativeTime';

/**
 * A fixed instant passed as the current time keeps the phrases independent of when the tests run.
 */
const NOW = Date.parse('2024-05-10T12:00:00Z');
const MINUTE = 60 * 1000;

describe.each([
  ['en', 'a few seconds ago', '30 minutes ago', 'in 3 hours'],
  ['fr', 'il y a quelques secondes', 'il y a 30 minutes', 'dans 3 heures'],
  ['sp', 'hace unos segundos', 'hace 30 minutos', 'en 3 horas'],
  ['pt', 'há alguns segundos', 'há 30 minutos', 'em 3 horas'],
])('times in %s', (code, fewSeconds, halfHourAgo, inThreeHours) => {
  // Wrapped in act because changing the language can update React state.
  beforeAll(async () => {
    await act(() => setLanguage(code));
  });
  afterAll(async () => {
    await act(() => setLanguage('en'));
  });

  // The string case shows that a timestamp in text form is accepted, and a time ahead of now gives
  // the future phrase. A reaction without updated_at reads as 'seconds ago'.
  test('relative times read in the language in force; a reaction time in English', () => {
    expect(relativeTimeFromNow(NOW - 10 * 1000, NOW)).toBe(fewSeconds);
    expect(relativeTimeFromNow(NOW - 30 * MINUTE, NOW)).toBe(halfHourAgo);
    expect(relativeTimeFromNow(String(NOW + 3 * 60 * MINUTE), NOW)).toBe(inThreeHours);
    expect(reactionTime({ updated_at: NOW - 5 * 1000 }, NOW)).toBe('seconds ago');
    expect(reactionTime({ updated_at: NOW - 30 * MINUTE }, NOW)).toBe('30 minutes ago');
    expect(reactionTime({}, NOW)).toBe('seconds ago');
  });

  // These functions are given no current time, so the inputs are built from the real clock. The
  // extra 5000 ms keeps the age beyond two hours, and a time one minute ahead still reads 'seconds
  // ago'.
  test('the post time and the comment age read in English', () => {
    expect(relativeTimeOf(Date.now() - 30 * MINUTE)).toBe('30 minutes ago');
    expect(formatTime(Date.now() - 2 * 60 * MINUTE - 5000)).toBe('2 hrs ago');
    expect(formatTime(Date.now() - 3 * 24 * 60 * MINUTE)).toBe('3 days ago');
    expect(formatTime(Date.now() + MINUTE)).toBe('seconds ago');
  });
});

// The same 10 seconds read 'Just now' in a notification but 'a few seconds ago' in the list
// wording.
test.each(['en', 'fr', 'sp'])(
  'the notification, conversation list and upcoming live times read in English words in %s',
  async (code) => {
    await act(() => setLanguage(code));
    try {
      expect(notificationTime(NOW - 10 * 1000, NOW)).toBe('Just now');
      expect(notificationTime(NOW - 2 * 60 * MINUTE, NOW)).toBe('2 hours ago');
      expect(relativeTimeInEnglish(NOW - 10 * 1000, NOW)).toBe('a few seconds ago');
      expect(relativeTimeInEnglish(NOW - 30 * MINUTE, NOW)).toBe('30 minutes ago');
      expect(relativeTimeInEnglish(String(NOW + 3 * 60 * MINUTE), NOW)).toBe('in 3 hours');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit this language.
      await act(() => setLanguage('en'));
    }
  },
);

// Thirty hours round to one day, which the library words as 'a day ago', not '1 day ago'.
test.each([
  [10 * 1000, 'a few seconds ago'],
  [5 * MINUTE, '5 minutes ago'],
  [30 * 60 * MINUTE, 'a day ago'],
])('%p ms back reads %p in the date library\'s English, whatever the language', async (elapsed, phrase) => {
  await act(() => setLanguage('fr'));
  try {
    expect(relativeTimeInEnglish(NOW - elapsed, NOW)).toBe(phrase);
  } finally {
    await act(() => setLanguage('en'));
  }
});
