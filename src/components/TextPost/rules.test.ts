/*
 * Checks the text composer's rules by calling the functions directly with literal input, so
 * nothing is rendered. The mention cases follow the path of a pick: pickMention rewrites the typed
 * text and records a token in a new Map, and convertMentions needs both to write the tokens out.
 * Expected backgrounds are read from PostBackgroundImages, so the rows used here must keep a
 * picture and the text colour expected of them.
 */
import { Colors, Fonts, PostBackgroundImages } from '@/constants';
import { convertMesageToMention } from '@/utils/text';
import {
  backgroundRowOf,
  canPostText,
  convertMentions,
  fontSizeFor,
  holdsContactDetails,
  mentionQuery,
  pickMention,
  textOptionsFor,
} from './rules';

// The lengths sit on both sides of each limit, because fontSizeFor compares with "<": 99 still
// gives 22, while 100 already gives 20.
test.each([
  [0, 22],
  [99, 22],
  [100, 20],
  [199, 20],
  [200, 18],
  [299, 18],
  [300, 17],
])('a text of %i characters is drawn at %i', (length, size) => {
  expect(fontSizeFor('x'.repeat(length))).toBe(size);
});

describe('contact details', () => {
  // A lone "fb" passes because a short word needs a blank on at least one side, and "whatsapp"
  // needs one on both. "insta..." is caught by the pattern that allows dots at the end.
  test.each([
    ['we meet at fb tonight', true],
    ['see my ig page', true],
    ['insta me later', true],
    ['find me on facebook', true],
    ['FaceBook works in any case', true],
    ['my page is on insta...', true],
    ['call on whatsapp today', true],
    ['fb', false],
    ['whatsapp me today', false],
    ['a fbi agent and big news', false],
    ['a plain text about grace', false],
  ])('%p: %p', (text, holds) => {
    expect(holdsContactDetails(text, 3)).toBe(holds);
  });

  test('an administrator may name networks, but a phone number is refused for everyone', () => {
    expect(holdsContactDetails('find me on facebook', 1)).toBe(false);
    // The phone search runs after the role check, so role 1 skips only the word lists.
    expect(holdsContactDetails('call me on +1 415 555 0101 today', 1)).toBe(true);
  });
});

describe('mentions', () => {
  // A bare "@" gives an empty word, not null: a mention has been started but has no letters yet.
  // The trailing blank ends it.
  test.each([
    ['Hello @an', 'an'],
    ['Hello @AN', 'an'],
    ['Hello @', ''],
    ['Hello @an ', null],
    ['no mention', null],
  ])('%p searches %p', (text, word) => {
    expect(mentionQuery(text)).toBe(word);
  });

  test('a pick replaces the typed word and the send writes the token in that place', () => {
    const { text, picked } = pickMention('Thanks @an', new Map(), { name: ' Ann Lee ', user_id: 5 });
    expect(text).toBe('Thanks @Ann Lee ');
    expect(convertMentions(`${text}for all`, picked)).toBe('Thanks @[user:Ann Lee:5] for all');
  });

  test('a picked name converts only where it stands as a whole name', () => {
    const picked = new Map([['@Ann', '@[user:Ann:5]']]);
    expect(convertMentions('@Ann and @Anna and @Ann.', picked)).toBe('@[user:Ann:5] and @Anna and @[user:Ann:5].');
  });

  test('the longest picked name wins where two start alike, and letters beyond ASCII work', () => {
    const picked = new Map([
      ['@Zoé', '@[user:Zoé:1]'],
      ['@Zoé Durand', '@[user:Zoé Durand:2]'],
    ]);
    expect(convertMentions('@Zoé Durand, @Zoé', picked)).toBe('@[user:Zoé Durand:2], @[user:Zoé:1]');
  });

  test.each([
    ['Ann: [Lee]', 'Ann Lee'],
    ['Zoé Dürand', 'Zoé Dürand'],
    ["O'Brien-Smith Jr.", "O'Brien-Smith Jr."],
  ])("%p is written so that the post text reads it back as %p", (name, shown) => {
    // Colons and brackets delimit the token, so they must be gone from the name before it is
    // built.
    const { text, picked } = pickMention('@a', new Map(), { name, user_id: 9 });
    const [, mention] = convertMesageToMention(convertMentions(text, picked));
    expect(mention).toMatchObject({ name: shown, user_id: '9' });
  });
});

describe('text options', () => {
  test('a background sends its picture, the type size and its text colour', () => {
    expect(textOptionsFor(22, 18)).toEqual({
      useBackground: true,
      fontSize: 18,
      color: Colors.black,
      backgroundSrc: Number(PostBackgroundImages[22].src),
    });
    expect(textOptionsFor(1, 20).color).toBe(Colors.white);
  });

  // A poll overrides even a valid row, and the size 18 passed in is dropped for the plain one.
  test.each([
    ['no background', 0, false],
    ['a poll', 5, true],
  ])('with %s the plain styling goes', (_name, row, poll) => {
    expect(textOptionsFor(row, 18, poll)).toEqual({
      useBackground: false,
      fontSize: Math.round(Fonts.style.regular2.fontSize),
      color: Colors.black,
      backgroundSrc: 0,
    });
  });

  // Row 0 doubles as "none", so the search skips it and a miss (-1) becomes 0.
  test('a stored background reads back to its row; an unknown one to none', () => {
    expect(backgroundRowOf({ useBackground: true, backgroundSrc: PostBackgroundImages[7].src })).toBe(7);
    expect(backgroundRowOf({ useBackground: true, backgroundSrc: 123456 })).toBe(0);
    expect(backgroundRowOf({ useBackground: false, backgroundSrc: PostBackgroundImages[7].src })).toBe(0);
  });
});

test.each([
  ['123456789', false, false, false],
  ['1234567890', false, false, true],
  ['1234567890', true, false, false],
  ['1234567890', false, true, false],
])('posting %p (sending %p, group sending %p): %p', (text, sending, groupSending, allowed) => {
  expect(canPostText(text, sending, groupSending)).toBe(allowed);
});
