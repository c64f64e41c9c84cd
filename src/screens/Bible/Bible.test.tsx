/*
 * Exercises the book list, first through the pure testaments split and then through the rendered
 * screen with faked server answers. The screen tests preload the books into the store, press
 * elements by testID, and check what was stored, requested and navigated to. File storage and
 * language are shared between tests, so one test clears the first at its start and another puts
 * the second back at its end.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BookSvg } from '@/pictures';
import { ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import { INITIAL_STATE } from '@/store/pray';
import { fileStorage } from '@/utils/storage';
import { setLanguage } from '@/i18n';
import Bible, { testaments } from './index';

/**
 * The mock prefix is what lets Jest's lifted factory below refer to this variable.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Reports the transition as over, so the lists are drawn at once in place of the spinner.
jest.mock('@/utils/useNavigationTransition', () => ({ useNavigationTransition: () => false }));

/**
 * Index 0 is Genesis, 42 is John and 5 is blank; the rest are numbered from one, so index 38 is
 * 'Book 39'.
 */
const BOOKS = Array.from({ length: 66 }, (_v, i) =>
  i === 0 ? 'Genesis' : i === 42 ? 'John' : i === 5 ? '' : `Book ${i + 1}`,
);

// With no keyword the old list has 38 names, not 39, because the blank one at index 5 is filtered
// out.
test.each([
  ['no keyword', '', 38, 27],
  ['capitals match small letters', 'JOHN', 0, 1],
  ['a match inside a name', 'enes', 1, 0],
])('%s', (_label, keyword, oldCount, newCount) => {
  const lists = testaments(BOOKS, keyword);
  expect([lists.old.length, lists.new.length]).toEqual([oldCount, newCount]);
});

test('the 39th book is the last of the Old Testament; an empty name still takes its place', () => {
  expect(testaments(BOOKS, '').old.at(-1)).toBe('Book 39');
  expect(testaments(BOOKS, '').new[0]).toBe('Book 40');
});

test('a star is stored and lit; a book tapped twice loads its chapters once; a chapter opens the reader', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await fileStorage.clear();
  const view = renderScreen(<Bible />, {
    answers: {
      getBookByValue: ok({ getBookByValue: ['2', '1', '3'] }),
      getBibleTexts: ok({ getBibleTexts: [] }),
      getVerseByChapter: ok({}),
    },
    preloaded: { pray: { ...INITIAL_STATE, books: BOOKS } } as never,
  });
  // The async act lets promises started by the press settle before the next check.
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  // One turn of the timer queue lets work begun on mounting finish before the first press.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  await press('bible-star-Genesis');
  expect(screen.getByTestId('bible-star-Genesis-on')).toBeOnTheScreen();
  expect(await fileStorage.getItem('starred_bible_books')).toBe('{"Genesis":true}');
  // The testID gains '-on' while starred, so the second press needs the new name; unstarring
  // removes the key instead of storing false.
  await press('bible-star-Genesis-on');
  expect(await fileStorage.getItem('starred_bible_books')).toBe('{}');

  await press('bible-book-John');
  expect(within(screen.getByTestId('bible-picker')).UNSAFE_queryAllByType(BookSvg)).toHaveLength(1);
  // Closing keeps John as the picked book, which is why the next tap sends no second
  // getBookByValue.
  await press('bible-picker-dim');
  await press('bible-book-John');
  expect(view.fake.names().filter((name) => name === 'getBookByValue')).toHaveLength(1);
  await press('bible-chapter-2');
  // The request carries the chapter as the string '2', while the reader's route gets the number 2.
  expect(view.fake.variablesOf('getBibleTexts')).toEqual({ book: 'John', chapter: '2' });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('BibleDetail', { book: 'John', chapter: 2 });
});

test('in the dark theme the screen, its book cards and their names are drawn dark', () => {
  renderScreen(<Bible />, {
    preloaded: { pray: { ...INITIAL_STATE, books: BOOKS }, theme: { theme: 'dark' } } as never,
  });
  expect(screen.getByTestId('bible-screen')).toHaveStyle({ backgroundColor: '#1D2027' });
  expect(screen.getByTestId('bible-book-Genesis')).toHaveStyle({ backgroundColor: '#1d1d26' });
  expect(screen.getByText('Genesis')).toHaveStyle({ color: '#ffffff' });
});

test('in French the books read as the server names them, and a keyword matches only those names', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => {
    await setLanguage('fr');
  });
  try {
    const view = renderScreen(<Bible />, {
      answers: {
        getBookByValue: ok({ getBookByValue: ['1', '2', '3'] }),
        getBibleTexts: ok({ getBibleTexts: [] }),
        getVerseByChapter: ok({}),
      },
      preloaded: { pray: { ...INITIAL_STATE, books: BOOKS } } as never,
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('bible-book-Genesis')).toHaveTextContent('Genesis');
    // 'jean' finds nothing because the search looks at the listed names, whatever the app's
    // language.
    fireEvent.changeText(screen.getByTestId('bible-search'), 'jean');
    expect(screen.queryByTestId('bible-book-John')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bible-search'), 'joh');
    await act(async () => {
      fireEvent.press(screen.getByTestId('bible-book-John'));
    });
    expect(within(screen.getByTestId('bible-picker')).getByText('John')).toBeOnTheScreen();
    expect(view.fake.variablesOf('getBookByValue')).toEqual({ book: 'John' });
  } finally {
    // Runs even when an expectation throws, so French does not leak into later tests.
    await act(async () => {
      await setLanguage('en');
    });
  }
});
