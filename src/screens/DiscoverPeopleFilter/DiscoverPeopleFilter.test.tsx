import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import DiscoverPeopleFilter from './index';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

function open(verified: boolean, params: Record<string, unknown> = {}) {
  mockParams = params;
  const base = renderScreen(<></>).state();
  screen.unmount();
  return renderScreen(<DiscoverPeopleFilter />, {
    answers: { users: ok({ users: { edges: [] } }) },
    preloaded: {
      auth: { ...base.auth, user: { user_id: 101, gender: 'Female', user_preference: { selfie_verified: verified } } },
    } as never,
  });
}

beforeEach(async () => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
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
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Female'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('people-filter-apply'));
  });
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  expect(JSON.parse(String(await getFromStorage('discoverPeopleFilter')))).toEqual({ gender: 'Female' });
  expect(view.fake.variablesOf('users')).toMatchObject({ searchText: 'ann', gender: 'Female' });
});
