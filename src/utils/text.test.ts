/*
 * Pins the text helpers and the validators through tables of input and expected output. The
 * expected values hold the exact quirks of the helpers, such as which spaces are replaced, where a
 * count is cut and what an unmatched text returns. A change to a pattern or a rounding rule
 * therefore shows up here as a failing row.
 */
import {
  capitalize,
  convertMesageToMention,
  formatYoutubeUrl,
  getFirstName,
  isIncludeURL,
  matchYoutubeUrl,
  normalToSnakeCase,
  normalize,
  number2text,
  snakeCaseToNormal,
  toNormalString,
  toStandardString,
  validateEmail,
  validateName,
  youtube_parser,
} from './text';
import { findPhoneNumberInPost, isEmail, isPhoneNumber } from './validators';

describe('case and word helpers', () => {
  // The rows mark how far each helper reaches: toStandardString joins only the first space, so
  // 'Long Term Friends' gives 'long_term friends', and normalToSnakeCase lowers only the first
  // letter. For ' leading' the first piece is empty, so getFirstName falls back to the whole name.
  test.each([
    [capitalize, 'hope  and faith', 'Hope  And Faith'],
    [capitalize, '', ''],
    [capitalize, undefined, ''],
    [normalize, 'Hello World', 'hello World'],
    [normalize, '', ''],
    [snakeCaseToNormal, 'new_with_box', 'New With Box'],
    [normalToSnakeCase, 'New With Box', 'new_With_Box'],
    [toStandardString, 'Prayer Partners', 'prayer_partners'],
    [toStandardString, 'Long Term Friends', 'long_term friends'],
    [toStandardString, '', ''],
    [toNormalString, 'prayer_partners', 'Prayer Partners'],
    [getFirstName, 'Grace Hopper', 'Grace'],
    [getFirstName, ' leading', ' leading'],
    [getFirstName, undefined, undefined],
  ] as Array<[(value: any) => unknown, unknown, unknown]>)('%p(%p) gives %p', (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });
});

describe('number2text', () => {
  // Counts are cut to one decimal, not rounded: 1250 becomes 1.25, times ten 12.5, floored 12,
  // hence '1.2K'. 999999 stays below the million branch and gives '999.9K' rather than '1000K'.
  test.each([
    [0, false, '0'],
    [999, false, '999'],
    [1000, false, '1K'],
    [1250, false, '1.2K'],
    [1500, true, '1.5k'],
    [999999, false, '999.9K'],
    [1999999, false, '1.9M'],
    [12.34, false, '12.3'],
  ])('%p (lower %p) gives %p', (count, lower, expected) => {
    expect(number2text(count, lower)).toBe(expected);
  });
});

describe('convertMesageToMention', () => {
  test('splits texts and mentions in order', () => {
    // from is inclusive and to exclusive: the first mention starts after the 3 characters of 'Hi '
    // and is 18 long, so it ends at 21. Five characters of ' and ' put the next one at 26, and its
    // 12 characters end at 38.
    const text = 'Hi @[user:Ann Lee:12] and @[user:Bo:7]!';
    expect(convertMesageToMention(text)).toEqual([
      'Hi ',
      { name: 'Ann Lee', user_id: '12', from: 3, to: 21, type: 'mention' },
      ' and ',
      { name: 'Bo', user_id: '7', from: 26, to: 38, type: 'mention' },
      '!',
    ]);
  });

  // With a match, the text before and after is pushed even when empty, so texts and mentions
  // strictly alternate and a lone mention sits at index 1, which the next table relies on.
  test('a lone mention is framed by empty texts; no mention gives the whole text', () => {
    expect(convertMesageToMention('@[user:Bo:7]')).toEqual([
      '',
      { name: 'Bo', user_id: '7', from: 0, to: 12, type: 'mention' },
      '',
    ]);
    // The digit in 'B0' is outside the characters allowed in a name, so nothing matches and the
    // source comes back as one piece.
    expect(convertMesageToMention('plain @[user:B0:1]')).toEqual(['plain @[user:B0:1]']);
  });

  test.each([
    ['@[user:José Ñúñez:5]', 'José Ñúñez'],
    ['@[user:Jean-Luc O\'Brien:5]', "Jean-Luc O'Brien"],
    ['@[user:Анна:5]', 'Анна'],
  ])('a name beyond ASCII letters is a mention: %s', (text, name) => {
    expect(convertMesageToMention(text)[1]).toMatchObject({ name, user_id: '5' });
  });

  // A colon or closing bracket cannot be part of a name, and an id takes digits only, so '5x'
  // fails too.
  test.each(['@[user:A:b:5]', '@[user:A]b:5]', '@[user:Ann:5x]'])('markup characters in a name or id keep it raw: %s', (text) => {
    expect(convertMesageToMention(text)).toEqual([text]);
  });
});

describe('YouTube addresses', () => {
  // The id runs up to the next '#', '&' or '?' and must be exactly 11 characters; the rows with 10
  // and 12 give false.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXc', false],
    ['https://youtu.be/dQw4w9WgXcQQ', false],
    ['https://example.com/page', false],
  ])('youtube_parser(%p) gives %p', (url, expected) => {
    expect(youtube_parser(url)).toBe(expected);
  });

  // The repeated call would expose matching state carried over from the first. The last text fails
  // because the pattern is anchored to the end and cannot cross the space after the address.
  test('matchYoutubeUrl finds the address that ends the text, every time', () => {
    const text = 'watch this https://youtu.be/dQw4w9WgXcQ';
    expect(matchYoutubeUrl(text)).toEqual(['https://youtu.be/dQw4w9WgXcQ']);
    expect(matchYoutubeUrl(text)).toEqual(['https://youtu.be/dQw4w9WgXcQ']);
    expect(matchYoutubeUrl('https://youtu.be/dQw4w9WgXcQ is great')).toBeUndefined();
  });

  // The prefix keeps its own trailing space and another is added on joining, hence the two spaces
  // after 'look'. Only addresses in the watch form get playsinline=1.
  test.each([
    [
      'look https://m.youtube.com/watch?v=dQw4w9WgXcQ',
      'look  https://youtube.com/embed/dQw4w9WgXcQ?autoplay=0&controls=1&modestbranding=1&playsinline=1',
    ],
    ['https://youtu.be/dQw4w9WgXcQ', 'https://youtube.com/embed/dQw4w9WgXcQ?autoplay=0&controls=1&modestbranding=1'],
    [
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=0&controls=1&modestbranding=1',
    ],
    ['no video here', undefined],
  ])('formatYoutubeUrl(%p)', (text, expected) => {
    expect(formatYoutubeUrl(text)).toBe(expected);
  });
});

describe('checks', () => {
  // The shape needs a dot followed by two to five letters: 'oops.typo' passes, while
  // 'localhost:3000' has no dot and fails.
  test.each([
    ['visit https://kethra.app/join', true],
    ['see www.example.org', true],
    ['oops.typo', true],
    ['localhost:3000', false],
    ['no address here', false],
  ])('isIncludeURL(%p) is %p', (text, expected) => {
    expect(isIncludeURL(text)).toBe(expected);
  });

  test.each([
    ['Jo', true],
    ['Mary Ann', true],
    ['J', false],
    ['José', false],
    ['a'.repeat(31), false],
  ])('validateName(%p) is %p', (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });

  // Both exports run on every row, so they cannot drift apart on these inputs. A quoted local part
  // may hold a space, and the last label needs at least two letters.
  test.each([
    ['ann@example.com', true],
    ['first.last@sub.example.org', true],
    ['"odd name"@example.com', true],
    ['ann@[192.168.1.1]', true],
    ['ann@example', false],
    ['ann@@example.com', false],
    ['ann example@example.com', false],
    ['ann@example.c', false],
  ])('validateEmail / isEmail (%p) is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
    expect(isEmail(text)).toBe(expected);
  });

  // '0244123456' is the national form of the '+233' row, so the pair shows that the country code
  // decides the result.
  test.each([
    ['+1 202', false],
    ['+44 20 7946 0958', true],
    ['+233 24 412 3456', true],
    ['0244123456', false],
    ['not a number', false],
  ])('isPhoneNumber(%p) is %p', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });

  // A caller has to handle two kinds of nothing: undefined for '12345' or a missing text, and an
  // empty list for a sentence without numbers.
  test('findPhoneNumberInPost', () => {
    expect(findPhoneNumberInPost('12345')).toBeUndefined();
    expect(findPhoneNumberInPost(undefined)).toBeUndefined();
    expect(findPhoneNumberInPost('no numbers in this post')).toEqual([]);
    const found = findPhoneNumberInPost('call me on +44 20 7946 0958 today');
    expect(found).toHaveLength(1);
    expect(found?.[0].number.country).toBe('GB');
  });
});
