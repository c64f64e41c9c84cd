/*
 * Checks which contest a member is congratulated on and what the modal does with it. The pure
 * chooser is run over a table of cases, while the drawn modal is mounted on a test store already
 * holding a member with id 5 and a contest list. Storage runs on an in-memory engine renewed
 * before each test, so a test can seed the recorded ids first and read them back afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PortalHost } from '@/components/Portal';
import { createTestStore } from '@/actions/testing/fakeClient';
import FeedActions from '@/store/feed';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { getFromStorage, saveToStorage, setFileEngine } from '@/utils/storage';
import { ContestWinnerModal, SHOWN_WINNER_KEY, firstUncongratulated } from './index';

/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names begin with `mock`, so this prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const won = (id: number, userId: number) => ({
  contest_id: id,
  contest_name: `Contest ${id}`,
  contest_winner: { winner: { user_id: userId } },
});

beforeEach(() => {
  setFileEngine(createMemoryFileEngine());
  mockNavigate.mockClear();
});

test.each([
  ['no win of the member', [won(1, 7)], [], undefined],
  ['the first win not yet shown', [won(1, 7), won(2, 5), won(3, 8), won(4, 5)], [], 2],
  ['a shown win is passed over', [won(2, 5), won(4, 5)], [2], 4],
  ['a stored value that is no list blocks every win', [won(2, 5)], { 2: true }, undefined],
  ['a contest without a winner is passed over', [{ contest_id: 9, contest_winner: null }, won(3, 5)], [], 3],
])('%s', (_name, contests, shown, expected) => {
  expect(firstUncongratulated(contests as never, 5, shown)?.contest_id).toBe(expected);
});

async function mount(contests: object[]) {
  // The inner throwaway store supplies the default auth state; only `user` is replaced, so the
  // other auth fields keep their initial values.
  const t = createTestStore(null, {
    auth: { ...createTestStore(null).state().auth, user: { user_id: 5, image_url: '' } },
  } as never);
  t.store.dispatch(FeedActions.getContestRequest('REQUEST_STATUS_SUCCESS', { isFetchMore: false, data: contests }));
  render(
    <Provider store={t.store}>
      <PortalHost>
        <ContestWinnerModal />
      </PortalHost>
    </Provider>,
  );
  // The check reads storage asynchronously after mounting; one timer turn inside `act` lets its
  // promises and state updates settle before the caller asserts.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return t;
}

test('a won contest is recorded before it shows, and Continue opens exactly that contest', async () => {
  await mount([won(1, 7), won(2, 5)]);
  expect(await screen.findByText(/You won the contest/)).toBeTruthy();
  expect(screen.getByText('Contest 2')).toBeTruthy();
  expect(screen.getByTestId('winner-modal-text')).toHaveTextContent(
    'Congratulations! You won the contest Contest 2. Your reward will be processed accordingly.',
  );
  await expect(getFromStorage(SHOWN_WINNER_KEY, true, null)).resolves.toEqual([2]);
  fireEvent.press(screen.getByTestId('winner-modal-continue'));
  expect(mockNavigate).toHaveBeenCalledWith('ContestDetail', { contest_id: 2 });
});

test('a contest already congratulated on this device shows nothing', async () => {
  await saveToStorage(SHOWN_WINNER_KEY, JSON.stringify([2]));
  await mount([won(2, 5)]);
  expect(screen.queryByTestId('winner-modal')).toBeNull();
});
