/*
 * Tests the people filter screen with a fake client, real storage helpers and a mocked navigation
 * and route. The cases follow the apply button: refused for an unverified member, stored and
 * searched for a verified one, and held in its applying state by a search that doesn't settle.
 * Each case opens the screen through open, after beforeEach has reset the navigation calls and the
 * stored filter.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@/screens/Signin/testSupport';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import DiscoverPeopleFilter from './index';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Reassigned by open before rendering; useRoute reads it at call time, so the screen gets the new
 * parameters.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

function open(verified: boolean, params: Record<string, unknown> = {}, users: unknown = ok({ users: { edges: [] } })) {
  mockParams = params;
  const base = renderScreen(<></>).state();
  screen.unmount();
  return renderScreen(<DiscoverPeopleFilter />, {
    answers: { users },
    preloaded: {
      auth: { ...base.auth, user: { user_id: 101, gender: 'Female', user_preference: { selfie_verified: verified } } },
    } as never,
  });
}

beforeEach(async () => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  // The first test expects exactly '{}' afterwards, and the second expects no field beyond its own
  // choice.
  await saveToStorage('discoverPeopleFilter', '{}');
});

test('a member who is not verified is asked to verify; nothing is stored or searched', async () => {
  const view = open(false);
  fireEvent.press(screen.getByText('Female'));
  fireEvent.press(screen.getByTestId('people-filter-apply'));
  await screen.findByText('Verified Account Required!');
  expect(view.fake.names()).toEqual([]);
  expect(await getFromStorage('discoverPeopleFilter')).toBe('{}');
  fireEvent.press(screen.getByText('Verify Now'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('TakeSelfie', { goBackRouteName: 'DiscoverPeopleFilter' });
});

test('a verified member stores the English choice and reloads the keyword\'s results with it', async () => {
  const view = open(true, { keyword: 'ann' });
  // Lets the stored filter load first. Its arrival replaces the whole form, so a choice pressed
  // earlier would be lost.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Female'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('people-filter-apply'));
  });
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  // The screen hands over six fields, five of them empty; only the chosen one is expected in
  // storage.
  expect(JSON.parse(String(await getFromStorage('discoverPeopleFilter')))).toEqual({ gender: 'Female' });
  // The gender reaches the query although the screen passes only the keyword to the search, which
  // shows that the stored filter is used.
  expect(view.fake.variablesOf('users')).toMatchObject({ searchText: 'ann', gender: 'Female' });
});

test('in French the title is translated while the applying state keeps its English text', async () => {
  await setLanguage('fr');
  try {
    // The search never answers, so the screen stays in its applying state.
    open(true, {}, () => new Promise(() => undefined));
    expect(screen.getByText('Filtre de personnes')).toBeOnTheScreen();
    expect(screen.getByText('Appliquer les filtres')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('people-filter-apply'));
    });
    await screen.findByText('Applying Filters...');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  } finally {
    // The language outlives a test, so it is put back even when an expectation fails.
    await setLanguage('en');
  }
});
