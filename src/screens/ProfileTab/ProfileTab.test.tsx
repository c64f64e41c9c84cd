/*
 * Renders the profile screen on a preloaded store and checks which parts are in the first frame,
 * which arrive once it has painted, which texts stay English in French, and how the camera icon is
 * drawn. Each test starts from a fresh fake store's auth state and swaps in the shared member as
 * the signed-in user. Part of the screen is drawn asynchronously, so each test awaits some element
 * before it ends.
 */
import React from 'react';
import { screen, waitFor, within } from '@testing-library/react-native';
import { AddCameraSvg } from '@/pictures';
import { createTestStore } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import ProfileTab from './index';

// The rest of the navigation module stays real. A constant true focus lets the focus-dependent
// effects run, while the bare useFocusEffect mock never calls its callback, so the poll refresh is
// not dispatched here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));
// The own profile dispatches this when it mounts; a plain action object gives the store something
// to accept without a wallet request.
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
  // Only the copy inside the scroll view exists at this point; the count rises to 2 after the wait
  // below.
  expect(screen.getAllByTestId('segment', hidden)).toHaveLength(1);
  expect(screen.queryByTestId('profile-pinned-segment', hidden)).toBeNull();
  expect(screen.queryByTestId('bottom-sheet-header')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('profile-pinned-segment', hidden)).toBeTruthy());
  expect(screen.getAllByTestId('segment', hidden)).toHaveLength(2);
  expect(screen.queryByTestId('bottom-sheet', hidden)).toBeNull();
});

test("in French another member's empty blocks and the report control keep their English words around the name", async () => {
  const { setLanguage } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  const { act } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  await act(() => setLanguage('fr'));
  try {
    const base = createTestStore(null).state();
    const daniel = { user_id: 102, name: 'Daniel Okafor', posts: [] };
    // The route carries no id, so the screen takes 102 from requestedUserId and looks Daniel up in
    // the profile state.
    renderScreen(<ProfileTab navigation={{ navigate: jest.fn() }} route={{ params: { isProfileOther: true } }} />, {
      preloaded: {
        auth: { ...base.auth, user: member },
        profile: { ...base.profile, otherUser: daniel, requestedUserId: 102 },
      },
    });
    await waitFor(() => expect(screen.getByTestId('profile-report')).toBeTruthy());
    expect(screen.getByTestId('profile-report')).toHaveTextContent('Report Daniel Okafor ?');
    expect(screen.getByTestId('profile-posts', hidden)).toHaveTextContent("Daniel hasn't posted recently.");
    // The media block is mounted but not selected, so the query has to include hidden elements.
    expect(screen.getByTestId('profile-media', hidden)).toHaveTextContent('Daniel has no photos or videos yet.');
  } finally {
    // The language outlives the test, so it is set back even when an expectation above throws.
    await act(() => setLanguage('en'));
  }
});

test('the camera on the own avatar is drawn in the dark icon colour, plain to see on the pale placeholder', async () => {
  const base = createTestStore(null).state();
  renderScreen(<ProfileTab navigation={{ navigate: jest.fn() }} />, {
    preloaded: { auth: { ...base.auth, user: member } },
  });
  const camera = within(screen.getByTestId('profile-change-avatar')).UNSAFE_getByType(AddCameraSvg);
  expect(camera.props).toMatchObject({ size: 15 });
  expect(camera.props.color).toMatch(/^#37474f$/i);
  // Lets the later drawing step finish inside the test rather than after it.
  await waitFor(() => expect(screen.getByTestId('profile-pinned-segment', hidden)).toBeTruthy());
});
