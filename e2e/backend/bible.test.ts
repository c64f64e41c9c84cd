// The Bible screens read the whole King James text from the back end: every book, each with all its
// chapters, and every verse of a chapter, asked with the app's own documents.
import { print, type DocumentNode } from 'graphql';
import {
  GET_BIBLE_BOOKS,
  GET_BIBLE_BOOK_BY_VALUE,
  GET_BIBLE_TEXTS,
  GET_VERSE_BY_CHAPTER,
} from '../../src/graphql/pray';
import { startBackend, type Backend } from './server';

/**
 * One back end serves the whole file: the tests only read from it, so nothing is put back between
 * them.
 */
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from backend.url and never
  // from a fixed port.
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(async () => {
  await backend.close();
});

async function query(document: DocumentNode, variables: Record<string, unknown> = {}) {
  // The app's documents are parsed trees, and print turns them back into the query text that goes
  // over HTTP.
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(document), variables }),
  });
  const reply = await response.json();
  // GraphQL reports failures in the body, so checking here makes every test fail on the server's
  // own error instead of on missing data.
  expect(reply.errors).toBeUndefined();
  return reply.data;
}

test('all 66 books are listed in order, the 39 of the Old Testament first, each with its 1,189 chapters in all', async () => {
  const { getBibleBooks: books } = await query(GET_BIBLE_BOOKS);
  // Each book answers with its list of chapter numbers, so the list's length is its chapter count.
  // The books are asked for all at once.
  const chapters = await Promise.all(
    books.map(async (book: string) => (await query(GET_BIBLE_BOOK_BY_VALUE, { book })).getBookByValue.length),
  );
  expect(chapters.reduce((sum, count) => sum + count, 0)).toBe(1189);
  expect(books).toHaveLength(66);
  // Index 38 is the 39th book and closes the Old Testament, and index 39 opens the New. Index 21
  // is the book that the package itself calls "Solomon's Song".
  expect([books[0], books[21], books[38], books[39], books[42], books[65]]).toEqual([
    'Genesis',
    'Song of Solomon',
    'Malachi',
    'Matthew',
    'John',
    'Revelation',
  ]);
});

test.each([
  ['Genesis', 50],
  ['Psalms', 150],
  ['Song of Solomon', 8],
  ['Obadiah', 1],
  ['John', 21],
  ['Revelation', 22],
])('%s has %i chapters', async (book, count) => {
  const { getBookByValue } = await query(GET_BIBLE_BOOK_BY_VALUE, { book });
  // The list must run from 1 without gaps: Obadiah gives [1], John gives 1 to 21.
  expect(getBookByValue).toEqual(Array.from({ length: count }, (_, index) => index + 1));
});

test('a chapter comes whole, and one verse alone when it is asked for', async () => {
  const { getBibleTexts: chapter } = await query(GET_BIBLE_TEXTS, { book: 'John', chapter: '3' });
  expect(chapter.map((verse: { verse: number }) => verse.verse)).toEqual(
    Array.from({ length: 36 }, (_, index) => index + 1),
  );
  // The chapter is sent as the string '3' but must come back as a number.
  expect((await query(GET_VERSE_BY_CHAPTER, { book: 'John', chapter: '3' })).getVerseByChapter).toEqual({
    book: 'John',
    chapter: 3,
    verses: 36,
  });

  const { getBibleTexts: one } = await query(GET_BIBLE_TEXTS, { book: 'John', chapter: '3', verse: '16' });
  expect(one).toEqual([
    {
      id: expect.any(Number),
      book: 'John',
      book_abbreviation: 'Joh',
      chapter: 3,
      verse: 16,
      text: 'For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life.',
      bible_version: 'KJV',
    },
  ]);
  // The translators' italics marks are left out of the text.
  const { getBibleTexts: psalm } = await query(GET_BIBLE_TEXTS, {
    book: 'Psalms',
    chapter: '23',
    verse: '1',
  });
  expect(psalm[0].text).toBe('The LORD is my shepherd; I shall not want.');
  const { getBibleTexts: last } = await query(GET_BIBLE_TEXTS, {
    book: 'Revelation',
    chapter: '22',
    verse: '21',
  });
  // Ids count the verses as they load, from 1, so the last verse's id is also the total. A verse
  // skipped or doubled anywhere would shift it.
  expect(last[0]).toMatchObject({ id: 31102, book_abbreviation: 'Rev' });
});

test('an unknown book or chapter has nothing, and the day’s verse still comes when nothing is asked', async () => {
  expect((await query(GET_BIBLE_BOOK_BY_VALUE, { book: 'Hezekiah' })).getBookByValue).toEqual([]);
  // John ends at chapter 21, so this asks for one past the end and expects an empty list, not an
  // error.
  expect((await query(GET_BIBLE_TEXTS, { book: 'John', chapter: '22' })).getBibleTexts).toEqual([]);
  // Without a book, versesOf would return the whole Bible, so a single verse here has to be chosen
  // by the back end.
  const { getBibleTexts: daily } = await query(GET_BIBLE_TEXTS);
  expect(daily).toHaveLength(1);
  // Which verse comes is left open, so only its length is checked. Even "Jesus wept." passes, with
  // 11 characters.
  expect(daily[0].text.length).toBeGreaterThan(10);
});
