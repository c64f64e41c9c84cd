/*
 * Renders the chapter reader with canned answers, a store filled in advance and an in-memory
 * speech engine, then presses its controls and looks at what is shown, requested, stored or
 * spoken. open() sets the route parameters before it renders, because the screen reads them during
 * its first render. press() and settle() give promises such as the storage read and the voice
 * lookup time to finish before the next expectation. The speech engine and the storage are shared
 * by the tests, so both are reset before each one.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import memorySpeech from '@/platform/speech/memory';
import { PREFERRED_VOICE } from '@/platform/speech/queue';
import { INITIAL_STATE } from '@/store/pray';
import { INITIAL_STATE as THEME } from '@/store/theme';
import { VolumeOnSvg } from '@/pictures';
import { fileStorage } from '@/utils/storage';
import BibleDetail, { decodeSegment } from './index';

// Jest lifts this call above the imports, so the factory has to require the module itself. The
// screen and the test then share one engine, and what the screen speaks can be read from
// memorySpeech.
jest.mock('@/platform/speech', () => require('@/platform/speech/memory'));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Reassigned before a render and read by useRoute at call time. Jest lets a lifted factory refer
 * to outside variables when their names begin with mock.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Numbered from the highest down: verses(3, 'x') gives 3, 2, 1, so an expectation of 1, 2, 3 holds
 * only if the screen sorts.
 */
const verses = (n: number, label: string) =>
  Array.from({ length: n }, (_v, i) => ({ verse: n - i, text: `${label} ${n - i}` }));
const answers = {
  // Without a verse the text names the book and chapter asked for, so a test can tell which
  // chapter arrived.
  getBibleTexts: (variables: Record<string, unknown>) =>
    ok({
      getBibleTexts: variables.verse
        ? [{ verse: 16, text: 'For God so loved' }]
        : verses(3, `${variables.book} ${variables.chapter}`),
    }),
  getVerseByChapter: ok({ getVerseByChapter: {} }),
  getBookByValue: (variables: Record<string, unknown>) =>
    ok({ getBookByValue: variables.book === 'John' ? [1, 2, 3] : [1] }),
};

function open(params: Record<string, unknown>, pray = {}) {
  mockParams = params;
  return renderScreen(<BibleDetail />, {
    answers,
    preloaded: { pray: { ...INITIAL_STATE, ...pray } } as never,
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state changes
 * they make.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

beforeEach(async () => {
  jest.clearAllMocks();
  memorySpeech.__reset();
  // Some tests replace the voice list, so the preferred voice is put back here.
  memorySpeech.__setVoices([{ id: PREFERRED_VOICE, notInstalled: false, language: 'en-IE' }]);
  await fileStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The third segment breaks off inside an escape, so decodeURIComponent throws and the text comes
// back unchanged.
test.each([
  ['Song%20of%20Solomon', 'Song of Solomon'],
  ['John', 'John'],
  ['%E0%A4%A', '%E0%A4%A'],
])('a link segment %p reads as %p', (segment, book) => {
  expect(decodeSegment(segment)).toBe(book);
});

// Chapter 3 is open. Five held chapters give 3 < 5, so next works; an empty list gives 3 < 0, so
// it is disabled.
test.each([
  ['the list of the book opened last', [1, 2, 3, 4, 5], false],
  ['no list', [], true],
])('a link with a verse shows that verse and loads no chapter list; with %s held, next is disabled: %p', async (_label, chapters, disabled) => {
  const view = open({ book: 'John', chapter: '3', verse: '16', type: 'push' }, { chapters, chaptersBook: 'Genesis' });
  await settle();
  expect(screen.getByText(/For God so loved/)).toBeOnTheScreen();
  expect(view.fake.names()).not.toContain('getBookByValue');
  expect(screen.getByTestId('bible-next').props.accessibilityState?.disabled ?? false).toBe(disabled);
  expect(screen.getByTestId('bible-previous')).not.toBeDisabled();
});

test("verses held for another chapter are not shown as this one's; sorted by number when they arrive", async () => {
  const view = open(
    { book: 'John', chapter: 2 },
    {
      verses: [{ verse: 1, text: 'John 1 text' }],
      versesKey: 'John_1',
      chapters: [1, 2, 3],
      chaptersBook: 'John',
    },
  );
  // The held key John_1 does not match chapter 2, and without type 'push' the screen requests
  // nothing on opening, so the spinner stays until a move.
  expect(screen.getByTestId('bible-detail-loading')).toBeOnTheScreen();
  await press('bible-next');
  expect(view.fake.variablesOf('getBibleTexts')).toEqual({ book: 'John', chapter: '3' });
  expect(screen.getAllByText(/John 3 \d/).map((node) => node.props.children)).toEqual([
    'John 3 1',
    'John 3 2',
    'John 3 3',
  ]);
  // Chapter 3 of 3 is the last: 3 < 3 is false.
  expect(screen.getByTestId('bible-next')).toBeDisabled();
});

test('a starred chapter is stored by book and chapter', async () => {
  open({ book: 'John', chapter: 3 }, { verses: verses(2, 'x'), versesKey: 'John_3' });
  // Toggles are ignored until the stored set has been read, so the star can only be pressed after
  // this wait.
  await settle();
  await press('bible-star-chapter');
  expect(JSON.parse((await fileStorage.getItem('starred_bible_chapters')) ?? '{}')).toEqual({ John_3: true });
  // The test ID changes with the state, so finding this one also proves that the star is lit.
  await press('bible-star-chapter-on');
  expect(await fileStorage.getItem('starred_bible_chapters')).toBe('{}');
  // Each icon of the reading bar says what it does; the star says whether it is on.
  for (const name of ['Previous chapter', 'Stop reading', 'Read aloud', 'Next chapter'])
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Star the chapter' }).props['aria-pressed']).toBe(false);
});

test('reading aloud: verse by verse, pause, resume, the end of the last verse, and a stop when leaving', async () => {
  const view = open({ book: 'John', chapter: 3 }, { verses: verses(2, 'v'), versesKey: 'John_3' });
  await settle();
  await press('bible-speak');
  expect(memorySpeech.__spoken()).toEqual(['1. v 1', '2. v 2']);
  await press('bible-speak-playing');
  await press('bible-speak');
  expect(memorySpeech.__calls.map((call) => call.method)).toEqual(['utter', 'utter', 'pause', 'resume']);
  await act(async () => {
    memorySpeech.__finishOne();
    memorySpeech.__finishOne();
  });
  expect(screen.getByTestId('bible-speak')).toBeOnTheScreen();
  await press('bible-speak');
  view.unmount();
  // The screen's cleanup calls stop(), which this engine records as cancel.
  expect(memorySpeech.__calls.at(-1)?.method).toBe('cancel');
});

test('Android reads the chapter as one utterance and keeps the reading state when it ends', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  memorySpeech.__setVoices([{ id: 'en-us-x-sfg-local', language: 'en-US', notInstalled: false }]);
  open({ book: 'John', chapter: 3 }, { verses: verses(2, 'v'), versesKey: 'John_3' });
  await settle();
  await press('bible-speak');
  expect(memorySpeech.__spoken()).toEqual(['1. v 1.2. v 2']);
  // No tts-finish listener is added on Android, so the end of the utterance changes nothing on the
  // screen.
  await act(async () => memorySpeech.__finishOne());
  expect(screen.getByTestId('bible-speak-playing')).toBeOnTheScreen();
  await press('bible-speak-playing');
  expect(screen.getByTestId('bible-speak')).toBeOnTheScreen();
  // Puts back the replaced Platform.OS as well as the spies, so later tests run on the default
  // platform again.
  jest.restoreAllMocks();
});

test('on iOS without its voice the speak button does nothing', async () => {
  memorySpeech.__setVoices([{ id: 'en-GB-x', language: 'en-GB', notInstalled: false }]);
  open({ book: 'John', chapter: 3 }, { verses: verses(2, 'v'), versesKey: 'John_3' });
  await settle();
  await press('bible-speak');
  expect(screen.getByTestId('bible-speak')).toBeOnTheScreen();
  // The handler returns before it marks a reading as begun, so neither the button nor the engine
  // changes.
  expect(memorySpeech.__spoken()).toEqual([]);
});

test("the read-aloud mark stays dark on its pale lilac disc in the dark theme too, and turns purple while reading", async () => {
  mockParams = { book: 'John', chapter: 1 };
  // Rendered directly because open() fills in only the pray slice and this test needs the theme
  // too.
  renderScreen(<BibleDetail />, {
    answers,
    preloaded: { pray: INITIAL_STATE, theme: { ...THEME, theme: 'dark' } } as never,
  });
  await settle();
  const mark = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(VolumeOnSvg).props.color;
  expect(mark('bible-speak')).toBe('#373737');
  await press('bible-speak');
  expect(mark('bible-speak-playing')).toBe('#8a57ef');
});
