import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import ProfileTab from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/actions/profileWallet', () => ({ getUserWallet: jest.fn(() => ({ type: 'test/wallet' })) }));

// The pinned copy waits out of reach (hidden from touch and screen readers) until the header has scrolled past.
const hidden = { includeHiddenElements: true };
const member = { user_id: 101, name: 'Grace Miller', display_name: 'Grace Miller', role_id: 3, posts: [] };

test("the tap's frame draws the member's header and segment; the pinned segment comes after it has painted, and the closed sheet draws nothing", async () => {
  const base = createTestStore(null).state();
  renderScreen(<ProfileTab navigation={{ navigate: jest.fn() }} />, {
    preloaded: { auth: { ...base.auth, user: member } },
  });
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Grace Miller');
  expect(screen.getAllByTestId('segment', hidden)).toHaveLength(1);
  expect(screen.queryByTestId('profile-pinned-segment', hidden)).toBeNull();
  expect(screen.queryByTestId('bottom-sheet-header')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('profile-pinned-segment', hidden)).toBeTruthy());
  expect(screen.getAllByTestId('segment', hidden)).toHaveLength(2);
  expect(screen.queryByTestId('bottom-sheet', hidden)).toBeNull();
});
