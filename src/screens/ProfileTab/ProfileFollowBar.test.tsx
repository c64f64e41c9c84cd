/*
 * Tests which follow button the bar shows for another member and which action each press sends.
 * The follow actions are mocked, so the tests check the calls and their arguments while the store
 * keeps its preloaded follower list. That list, built from a status, decides what the bar offers.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CheckSvg, CloseSvg } from '@/pictures';
import { addNewFollower, followUserBack, removeFollower } from '@/actions/profile';
import { createTestStore } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import { ProfileFollowBar } from './ProfileFollowBar';

// Jest hoists this call above the imports, so the bar receives the mocks. Each returns a plain
// action, which the store can dispatch without any request.
jest.mock('@/actions/profile', () => ({
  addNewFollower: jest.fn(() => ({ type: 'test/follow' })),
  followUserBack: jest.fn(() => ({ type: 'test/followBack' })),
  removeFollower: jest.fn(() => ({ type: 'test/remove' })),
}));

const daniel = { user_id: 102, name: 'Daniel' };

/**
 * Renders the bar for viewer 101 looking at Daniel, 102; with equal ids it would draw nothing. A
 * null status gives an empty follower list, any other status a single row for Daniel carrying it.
 */
function open(status: string | null) {
  const base = createTestStore(null).state();
  const followers = status ? [{ ...daniel, follow_back_status: { status } }] : [];
  return renderScreen(
    <ProfileFollowBar
      userData={daniel}
      isProfileOther
      handlePressMessage={jest.fn()}
      processSuccessFeedBack={() => jest.fn()}
      processErrorFeedBack={() => jest.fn()}
    />,
    { preloaded: { auth: { ...base.auth, user: { user_id: 101, name: 'Grace', followers } } } },
  );
}

beforeEach(() => jest.clearAllMocks());

test.each([
  [null, 'follow-bar-follow'],
  ['FOLLOWING', 'follow-bar-following'],
  ['FOLLOWING_BACK', 'follow-bar-following'],
  ['PENDING_FOLLOW_BACK', 'follow-bar-answer'],
])("with the viewer's row %p the bar shows %s", (status, testID) => {
  open(status);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test('a member waiting for an answer is followed back or removed, never sent a new follow', async () => {
  open('PENDING_FOLLOW_BACK');
  fireEvent.press(screen.getByTestId('follow-bar-answer'));
  expect(within(screen.getByTestId('follow-bar-follow-back')).UNSAFE_queryAllByType(CheckSvg)).toHaveLength(1);
  expect(within(screen.getByTestId('follow-bar-remove')).UNSAFE_queryAllByType(CloseSvg)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('follow-bar-follow-back'));
  // The action is dispatched once the closing animation has ended, not at the press, so the
  // assertion has to wait.
  await waitFor(() =>
    expect(followUserBack).toHaveBeenCalledWith(102, false, expect.any(Function), expect.any(Function)),
  );
  // The mocked action changed nothing in the store, so the answer button is still there and opens
  // the options again.
  fireEvent.press(screen.getByTestId('follow-bar-answer'));
  fireEvent.press(screen.getByTestId('follow-bar-remove'));
  await waitFor(() => expect(removeFollower).toHaveBeenCalledWith(102));
  expect(addNewFollower).not.toHaveBeenCalled();
});

test('in French the follow notice keeps its English words before the name', async () => {
  const { setLanguage } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  const { act } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  await act(() => setLanguage('fr'));
  try {
    const notices: string[] = [];
    const base = createTestStore(null).state();
    renderScreen(
      <ProfileFollowBar
        userData={daniel}
        isProfileOther
        handlePressMessage={jest.fn()}
        processSuccessFeedBack={(text) => {
          // Collects the text when the bar asks for its success callback, which happens during the
          // press itself; the check below therefore needs no waiting.
          notices.push(text);
          return jest.fn();
        }}
        processErrorFeedBack={() => jest.fn()}
      />,
      { preloaded: { auth: { ...base.auth, user: { user_id: 101, name: 'Grace', followers: [] } } } },
    );
    fireEvent.press(screen.getByTestId('follow-bar-follow'));
    expect(notices).toEqual(['You are now following Daniel']);
  } finally {
    // English is restored even when an assertion fails, because the language is shared with other
    // tests.
    await act(() => setLanguage('en'));
  }
});
