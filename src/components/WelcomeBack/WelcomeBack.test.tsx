/*
 * Drives the greeting through the storage helpers with a mocked GraphQL query, covering the first
 * mount, a returning member, the opt-out, an error reply and another language. The stored marks
 * survive unmounting, so a second mount within one test plays the part of a later visit.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@/screens/Signin/testSupport';
import { fileStorage } from '@/utils/storage';
import WelcomeBack from './index';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and accepts outer variables in
 * its factory by that prefix. The wrapping arrow function reads mockQuery at call time, after it
 * has been assigned.
 */
const mockQuery = jest.fn();
jest.mock('@/graphql/client', () => ({
  ...jest.requireActual('@/graphql/client'),
  client: { query: (...args: unknown[]) => mockQuery(...args) },
}));

const verse = { text: 'The LORD is my shepherd; I shall not want.', book: 'Psalms', chapter: 23, verse: 1 };

async function mount(display_name = 'Grace Miller') {
  // An empty render supplies a complete default state, so that just the signed-in user has to be
  // replaced.
  const base = renderScreen(<></>).state();
  screen.unmount();
  const view = renderScreen(<WelcomeBack />, {
    preloaded: { auth: { ...base.auth, user: { user_id: 101, display_name } } } as never,
  });
  // Waiting one real timer turn inside act lets the component's chain of awaits settle before
  // anything is asserted.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

beforeEach(async () => {
  await fileStorage.clear();
  mockQuery.mockReset();
  mockQuery.mockResolvedValue({ data: { getBibleTexts: [verse] } });
});

test('the first mount only sets the mark; the next greets by first name with the verse', async () => {
  const first = await mount();
  expect(screen.queryByTestId('welcome-back')).toBeNull();
  first.unmount();
  expect(await fileStorage.getItem('FirstTime')).toBe('TRUE');
  await mount();
  expect(screen.getByText('Welcome back, Grace')).toBeOnTheScreen();
  expect(screen.getByTestId('welcome-back-verse')).toHaveTextContent(
    '\u201cThe LORD is my shepherd; I shall not want.\u201d \u2014 Psalms 23:1',
  );
});

test('"Don\'t show again" is kept and the server is not asked again', async () => {
  await fileStorage.setItem('FirstTime', 'TRUE');
  await mount('Ruth');
  expect(screen.getByText('Welcome back, Ruth')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('welcome-back-dont-show'));
  });
  expect(await fileStorage.getItem('DontShowWelcomeAgain')).toBe('TRUE');
  // Clearing drops the recorded calls but keeps the reply, so the check below counts calls from
  // the next mount alone.
  mockQuery.mockClear();
  await mount();
  expect(mockQuery).not.toHaveBeenCalled();
  expect(screen.queryByTestId('welcome-back')).toBeNull();
});

test('an error reply leaves the popup hidden and writes nothing', async () => {
  mockQuery.mockResolvedValue({ data: null, errors: [{ message: 'down' }] });
  await mount();
  expect(screen.queryByTestId('welcome-back')).toBeNull();
  // With no mark written, the next successful mount still counts as the first.
  expect(await fileStorage.getItem('FirstTime')).toBeNull();
});

test('in French the greeting and its button keep their English words', async () => {
  await fileStorage.setItem('FirstTime', 'TRUE');
  await setLanguage('fr');
  try {
    await mount('Ruth');
    expect(screen.getByText('Welcome back, Ruth')).toBeOnTheScreen();
    expect(screen.getByText("Don't show again")).toBeOnTheScreen();
  } finally {
    await setLanguage('en');
  }
});
