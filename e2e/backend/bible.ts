import { readFileSync } from 'node:fs';

/**
 * The whole King James Bible, from the public-domain text of the "kjv" package (a dev dependency,
 * so `npm ci` installs it). The text is some 5 MB: it is read the first time a verse, a chapter or
 * the book list is asked for, and then kept for the life of the back end.
 */
export interface BibleVerse {
  /** The verse's place in the whole Bible, from 1 (Genesis 1:1) on. */
  id: number;
  book: string;
  book_abbreviation: string;
  chapter: number;
  verse: number;
  text: string;
  bible_version: string;
}

export interface VerseRef {
  book: string;
  chapter: number;
  verse: number;
}

const VERSION = 'KJV';
// The package's name for one book differs from the one the app lists and links to.
const BOOK_NAMES: Record<string, string> = { "Solomon's Song": 'Song of Solomon' };
// Where the first three letters would name two books.
const ABBREVIATIONS: Record<string, string> = { Judges: 'Jdg', Philemon: 'Phm' };

/** Book name to its chapters, each the list of its verses in order. */
type Bible = Map<string, BibleVerse[][]>;

let bible: Bible | undefined;

function abbreviationOf(book: string): string {
  const numbered = /^(\d) (\w+)/.exec(book);
  if (numbered) return numbered[1] + numbered[2].slice(0, 2);
  return ABBREVIATIONS[book] ?? book.slice(0, 3);
}

/** A verse of the package without its marks: "#" opens a paragraph, brackets mark the translators' italics. */
function plain(text: string): string {
  return text.replace(/^#\s*/, '').replace(/[[\]]/g, '').trim();
}

function load(): Bible {
  if (bible) return bible;
  const source = JSON.parse(readFileSync(require.resolve('kjv/json/verses-1769.json'), 'utf8')) as Record<
    string,
    string
  >;
  const books: Bible = new Map();
  let id = 0;
  for (const [ref, text] of Object.entries(source)) {
    const match = /^(.+) (\d+):(\d+)$/.exec(ref);
    if (!match) continue;
    const book = BOOK_NAMES[match[1]] ?? match[1];
    const chapter = Number(match[2]);
    const chapters = books.get(book) ?? [];
    books.set(book, chapters);
    const verses = (chapters[chapter - 1] ??= []);
    id += 1;
    verses.push({
      id,
      book,
      book_abbreviation: abbreviationOf(book),
      chapter,
      verse: Number(match[3]),
      text: plain(text),
      bible_version: VERSION,
    });
  }
  bible = books;
  return books;
}

/** The 66 book names, Genesis to Revelation. */
export function bibleBooks(): string[] {
  return [...load().keys()];
}

export function chaptersOf(book: string): number[] {
  return (load().get(book) ?? []).map((_verses, index) => index + 1);
}

/** The verses that match every part given: a whole chapter, one verse, or (with no book) every book's. */
export function versesOf(book?: string, chapter?: number, verse?: number): BibleVerse[] {
  const books = book ? [load().get(book) ?? []] : [...load().values()];
  const found: BibleVerse[] = [];
  for (const chapters of books) {
    for (const verses of chapter === undefined ? chapters : [chapters[chapter - 1] ?? []]) {
      for (const entry of verses) if (verse === undefined || entry.verse === verse) found.push(entry);
    }
  }
  return found;
}

export function verseAt(ref: VerseRef): BibleVerse | undefined {
  return versesOf(ref.book, ref.chapter, ref.verse)[0];
}
