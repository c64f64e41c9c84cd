/*
 * Runs the member, language and quiz helpers against an in-memory file store, a mocked GraphQL
 * client and a mocked locale service. Tests seed the store or a mock, call a helper, then check
 * its answer and often the JSON text it left behind. The store map is shared by all tests and
 * emptied before each one, and tests that depend on elapsed time freeze the clock first.
 */
import { getLocales } from 'expo-localization';
import { GENERATE_INVITE_LINK_MUTATION } from 'graphqlDocuments';
import { client } from '@/graphql/client';
import { getDefaultLanguage, getIsAllowPhoneOTP, getLocalLanguage } from './language';
import {
  addNewFollowToCounter,
  generateInviteLink,
  getPeopleFilter,
  getQuestType,
  getRandomRGB,
  getRandomUnsplashImage,
  getServiceUserType,
  getVotes,
  groupGridData,
  setPeopleFilter,
} from './member';
import { addQuestionToDay, allowGenerateQuizQuestion, generateQuizAlphabet, shuffle } from './quiz';

// The file store as a plain map: values are texts, a missing key has no value.
const mockFiles = new Map<string, string>();
// Jest hoists this call above the imports, and a factory may use outer variables only when their
// names start with "mock". The map is touched only inside the two functions, because it is not yet
// initialised while the imports load.
jest.mock(
  './storage',
  () => ({
    saveToStorage: jest.fn(async (key: unknown, value: unknown) => {
      // A value that is not text is dropped silently, so a helper that forgot to stringify would
      // find nothing on its next read.
      if (typeof key === 'string' && typeof value === 'string') mockFiles.set(key, value);
    }),
    getFromStorage: jest.fn(async (key: unknown, parse = false, fallback: unknown = {}) => {
      if (typeof key !== 'string') return undefined;
      const text = mockFiles.get(key);
      if (!parse) return text;
      try {
        // For a missing key this parses undefined, which throws, so a missing key and broken JSON
        // both end in the fallback.
        return JSON.parse(text as string);
      } catch {
        return fallback;
      }
    }),
  }),
);
jest.mock('@/graphql/client', () => ({ client: { mutate: jest.fn() } }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mutate = client.mutate as jest.Mock;
const locales = getLocales as jest.Mock;
const HOUR = 60 * 60 * 1000;

// The log is silenced but still spied on, which lets a test assert that a failure was caught and
// logged.
beforeEach(() => {
  mockFiles.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Without the return to real timers, a clock frozen by one test would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('people filter', () => {
  const empty = { country: '', city: '', gender: '', relationship_status: '', ethnic_background: '', faith_tradition: '' };

  test('nothing stored: six empty fields, or nothing with drop-empty', async () => {
    await expect(getPeopleFilter()).resolves.toEqual(empty);
    await expect(getPeopleFilter(true)).resolves.toEqual({});
  });

  // Every falsy value is dropped on saving, so age 0 goes the same way as the empty city and the
  // undefined gender. Reading without drop-empty then fills the other five fields with "" again.
  test('only the fields that are set are stored and read back', async () => {
    await setPeopleFilter({ country: 'Ghana', city: '', gender: undefined, age: 0 });
    expect(JSON.parse(mockFiles.get('discoverPeopleFilter')!)).toEqual({ country: 'Ghana' });
    await expect(getPeopleFilter(true)).resolves.toEqual({ country: 'Ghana' });
    await expect(getPeopleFilter()).resolves.toEqual({ ...empty, country: 'Ghana' });
  });

  // The filter is read as plain text and parsed by getPeopleFilter itself, so the parse error
  // lands in its own catch; the log call proves that path ran.
  test('an unreadable stored filter reads as the empty filter', async () => {
    mockFiles.set('discoverPeopleFilter', 'not json');
    await expect(getPeopleFilter()).resolves.toEqual(empty);
    expect(console.log).toHaveBeenCalled();
  });
});

// The first row contains both "Community" and "Ice" and pins the order of the checks: "Community"
// has to be tested first, or it would read "chat".
test.each([
  ['Community Ice Breaker', 'posts'],
  ['Ice Breaker', 'chat'],
  ['Kethra Ambassador', 'user invites'],
  ['Shopper', 'products'],
  [undefined, 'products'],
])('getQuestType(%p) is %p', (name, expected) => {
  expect(getQuestType(name)).toBe(expected);
});

// The lookup runs from the shown label back to its key. "A Plumber" matches no label and falls
// back to the first key, so reordering the constant table would change this result.
test.each([
  ['A Mentor', 'Mentor'],
  ['Content Creator', 'Content Creator'],
  ['A Plumber', 'Pastor'],
])('getServiceUserType(%p) is %p', (label, expected) => {
  expect(getServiceUserType(label)).toBe(expected);
});

test('getVotes keeps the votes of one type', () => {
  const votes = [{ type: 'upvote' }, { type: 'downvote' }, { type: 'upvote' }];
  expect(getVotes(votes, 'upvote')).toHaveLength(2);
  expect(getVotes(undefined, 'upvote')).toEqual([]);
});

// Rows start at multiples of the size: 7 items in threes start at 0, 3 and 6, which leaves one
// item in the last row.
test.each([
  [7, 3, [[1, 2, 3], [4, 5, 6], [7]]],
  [7, 5, [[1, 2, 3, 4, 5], [6, 7]]],
  [0, 3, []],
])('groupGridData of %p items in rows of %p', (count, size, rows) => {
  const items = Array.from({ length: count }, (_, i) => i + 1);
  expect(groupGridData(items, size)).toEqual(rows);
});

// The three parts take their random values in order, red first. The middle one is 0.5 x 255 =
// 127.5, which rounds up to 128.
test('getRandomRGB rounds each part of random x 255', () => {
  const values = [0, 0.5, 1];
  jest.spyOn(Math, 'random').mockImplementation(() => values.shift() ?? 0);
  expect(getRandomRGB()).toBe('rgb(0,128,255)');
});

test('getRandomUnsplashImage builds the address from the base setting', () => {
  const { config } = require('@/config');
  expect(getRandomUnsplashImage()).toBe(`${config.unsplashBaseUrl}/random/1280x720?pray,bible`);
  expect(getRandomUnsplashImage('landscape', '600x400')).toBe(`${config.unsplashBaseUrl}/random/600x400?landscape`);
});

describe('generateInviteLink', () => {
  const link = { id: 1, short_url: 'https://k.link/a', short_code: 'a', long_url: 'https://kethra/api/invite/1' };
  // The reset forgets earlier calls as well as earlier replies; otherwise the call made by the
  // first test would break the "not called" check in the second.
  beforeEach(() => mutate.mockReset());

  test('sends the mutation and gives the link record', async () => {
    mutate.mockResolvedValue({ data: { generateInviteLink: link } });
    await expect(generateInviteLink(12, 'group')).resolves.toEqual(link);
    // Matching only part of the options leaves the error policy free to change without failing
    // this test.
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({ mutation: GENERATE_INVITE_LINK_MUTATION, variables: { type: 'group', userId: 12 } }),
    );
  });

  // An unknown type gives undefined, which callers can tell apart from the false of a request that
  // failed.
  test('a wrong type sends nothing and gives nothing', async () => {
    await expect(generateInviteLink(12, 'event')).resolves.toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
  });

  // The replies are arranged by functions run inside the test, since a reply set while the table
  // is built would be wiped by the reset in beforeEach.
  test.each([
    ['a reply with errors', () => mutate.mockResolvedValue({ data: null, error: new Error('denied') })],
    ['a thrown error', () => mutate.mockRejectedValue(new Error('offline'))],
  ])('%s gives false', async (_label, arrange) => {
    arrange();
    await expect(generateInviteLink(12, 'user')).resolves.toBe(false);
  });
});

describe('start language', () => {
  // The region stays null unless given, even for a tag such as "pt-BR"; the phone sign-in tests
  // therefore pass it separately.
  const device = (languageTag: string, regionCode: string | null = null) =>
    locales.mockReturnValue([{ languageTag, languageCode: languageTag.slice(0, 2), regionCode }]);

  // A saved code wins over the device when the app knows it, as "sp" does on an English device.
  // The unknown "xx" is passed over for the device's "pt", and a device language the app lacks
  // ends in English.
  test.each([
    ['fr', 'pt-BR', 'fr'],
    [undefined, 'pt-BR', 'pt'],
    // A Spanish device reports "es", which is no app code.
    [undefined, 'es-ES', 'en'],
    [undefined, 'es-419', 'en'],
    [undefined, 'fr-CA', 'fr'],
    [undefined, 'de-DE', 'en'],
    [undefined, 'sr-Latn-RS', 'en'],
    ['xx', 'pt-PT', 'pt'],
    ['sp', 'en-US', 'sp'],
  ])('saved %p on a %p device starts in %p', async (saved, tag, expected) => {
    if (saved) mockFiles.set('i18n_language_code', saved);
    device(tag);
    await expect(getDefaultLanguage()).resolves.toBe(expected);
  });

  test('a saved choice that cannot be read starts in English on a French device', async () => {
    // This is the same mock function the language helper calls, and the rejection applies to its
    // next call only. The French device shows that a failed read gives English and not the
    // device's language.
    const { getFromStorage } = jest.requireMock('./storage') as { getFromStorage: jest.Mock };
    getFromStorage.mockRejectedValueOnce(new Error('disk'));
    device('fr-FR');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(getDefaultLanguage()).resolves.toBe('en');
  });

  test('no locale at all means English', async () => {
    locales.mockReturnValue([]);
    expect(getLocalLanguage()).toBe('en');
    await expect(getDefaultLanguage()).resolves.toBe('en');
  });

  // The tag is "en-US" in every row, so only the region can decide the answer; without a region
  // the answer is no.
  test.each([
    ['US', true],
    ['GB', true],
    ['ZA', true],
    ['DE', false],
    [null, false],
  ])('phone sign-in in country %p: %p', (region, expected) => {
    device('en-US', region);
    expect(getIsAllowPhoneOTP()).toBe(expected);
  });

  test('a failing locale service means no phone sign-in', () => {
    locales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(getIsAllowPhoneOTP()).toBe(false);
  });
});

describe('quiz', () => {
  test('shuffle keeps every character', () => {
    const result = shuffle('abcdef');
    expect(result.split('').sort().join('')).toBe('abcdef');
  });

  // The base of 10 gives 11 tiles: the 4 letters of RUTH and 7 fillers. Fillers come from the
  // letters and the digits 1 to 9, never 0.
  test('a short answer gets base + 1 upper-case tiles holding its letters', () => {
    const tiles = generateQuizAlphabet('ruth', 10, true);
    expect(tiles).toHaveLength(11);
    tiles.forEach((tile) => expect(tile).toBe(tile.toUpperCase()));
    const rest = [...tiles];
    for (const letter of 'RUTH') rest.splice(rest.indexOf(letter), 1);
    expect(rest).toHaveLength(7);
    rest.forEach((tile) => expect('ABCDEFGHIJKLMNOPQRSTUVWXYZ123456789').toContain(tile));
  });

  // The answer has 20 letters against a base of 15, so no filler is added. Both sides are sorted
  // because tile order is random, and repeated letters must still match in number.
  test('an answer longer than the base gets exactly its own letters', () => {
    const answer = 'nebuchadnezzarbelsha';
    const tiles = generateQuizAlphabet(answer, 15);
    expect(tiles.sort().join('')).toBe(answer.split('').sort().join(''));
  });

  const windowAt = (startTime: number, questions: number) =>
    mockFiles.set('KT_QUIZ_LIMITATION', JSON.stringify({ startTime, questions }));

  // The frozen clock makes each window's age exact. At 23 hours 240 questions still allow a game
  // and 250 do not; at 25 hours the same 250 no longer count.
  test.each([
    ['nothing stored', null, 0, true],
    ['240 questions 23 hours ago', 23, 240, true],
    ['250 questions 23 hours ago', 23, 250, false],
    ['250 questions 25 hours ago', 25, 250, true],
  ])('%s: a new game allowed is %p', async (_label, hoursAgo, questions, expected) => {
    const now = Date.UTC(2025, 11, 3, 12);
    jest.useFakeTimers({ now });
    if (hoursAgo !== null) windowAt(now - hoursAgo * HOUR, questions);
    await expect(allowGenerateQuizQuestion()).resolves.toBe(expected);
  });

  // Adding 10 to 240 keeps the original start time, so playing on does not extend the window. Two
  // hours later the window is 25 hours old, and the next addition replaces it with a new start and
  // a count of 10.
  test('questions add up within the window; after 24 hours a new window starts', async () => {
    const start = Date.UTC(2025, 11, 3, 12);
    jest.useFakeTimers({ now: start });
    windowAt(start - 23 * HOUR, 240);
    await addQuestionToDay(10);
    expect(JSON.parse(mockFiles.get('KT_QUIZ_LIMITATION')!)).toEqual({ startTime: start - 23 * HOUR, questions: 250 });
    await expect(allowGenerateQuizQuestion()).resolves.toBe(false);

    jest.setSystemTime(start + 2 * HOUR);
    await expect(allowGenerateQuizQuestion()).resolves.toBe(true);
    await addQuestionToDay(10);
    expect(JSON.parse(mockFiles.get('KT_QUIZ_LIMITATION')!)).toEqual({ startTime: start + 2 * HOUR, questions: 10 });
  });

  test('an unreadable window counts as none', async () => {
    mockFiles.set('KT_QUIZ_LIMITATION', 'garbage');
    await expect(allowGenerateQuizQuestion()).resolves.toBe(true);
  });
});

describe('addNewFollowToCounter', () => {
  test('five follows a day pass, the sixth does not, and a new day starts over', async () => {
    const start = Date.UTC(2025, 11, 3, 9);
    jest.useFakeTimers({ now: start });
    const answers = [];
    // The calls run one after another because each reads the count the previous one stored. The
    // sixth raises it from 5 to 6 and is refused; the seventh leaves it at 6.
    for (let i = 0; i < 7; i += 1) answers.push(await addNewFollowToCounter());
    expect(answers).toEqual([true, true, true, true, true, false, false]);

    // Exactly 24 hours after the start already counts as a new day.
    jest.setSystemTime(start + 24 * HOUR);
    await expect(addNewFollowToCounter()).resolves.toBe(true);
    expect(JSON.parse(mockFiles.get('followCounter')!)).toEqual({ startCounter: start + 24 * HOUR, followed: 0 });
  });
});
