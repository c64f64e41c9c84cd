/*
 * Draws the invite picker over a store whose signed-in member has a given follower list, then
 * works it as a person would: typing, tapping cells, pressing OK and closing. `draw` builds the
 * store and returns the two callback mocks, and `listed` reads back the ids on show. The picker
 * does not act on its own choices, so the tests judge it by what reaches those mocks and by the
 * cells left on screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DarkTheme, ThemeProvider } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { Colors, KTThemeColors } from '@/constants';
import { renderScreen } from '@/screens/Signin/testSupport';
import { LiveStreamInviteFriends } from './index';

/**
 * Follower 2 has an empty name and must stay off the list; 3 and 4 differ in follow status, which
 * must make no difference.
 */
const FOLLOWERS = [
  { user_id: 1, name: 'Grace Miller', follow_back_status: { status: 'FOLLOWING' } },
  { user_id: 2, name: '' },
  { user_id: 3, name: 'Amos Grant', follow_back_status: { status: 'PENDING_FOLLOW_BACK' } },
  { user_id: 4, name: 'Ruth' },
];

const darkTheme = { ...DarkTheme, colors: { ...DarkTheme.colors, ...KTThemeColors.dark.colors } };

function draw(followers: unknown = FOLLOWERS, dark = false) {
  // The untouched store lends the rest of the auth slice; only `user` is replaced. A `followers`
  // of null gets through as null, since a default parameter stands in for undefined alone.
  const base = createTestStore(null).state();
  const onSelectedFriends = jest.fn();
  const onCloseRequest = jest.fn();
  const picker = <LiveStreamInviteFriends visible onSelectedFriends={onSelectedFriends} onCloseRequest={onCloseRequest} />;
  renderScreen(dark ? <ThemeProvider value={darkTheme}>{picker}</ThemeProvider> : picker, {
    preloaded: { auth: { ...base.auth, user: { user_id: 100, followers } } } as never,
  });
  return { onSelectedFriends, onCloseRequest };
}

/**
 * Gives the ids in drawn order as strings: `invite-friend-3` becomes '3'. The hyphen after
 * `friend` in the pattern keeps out `invite-friends-close` and `invite-friends-ok`.
 */
const listed = () => screen.queryAllByTestId(/^invite-friend-/).map((cell) => cell.props.testID.split('-').pop());

test('every named follower is listed, whatever the follow status; a keyword in capitals matches anywhere', () => {
  draw();
  expect(listed()).toEqual(['1', '3', '4']);
  // 'GRA' finds the start of Grace and the surname in Amos Grant, but nothing in Ruth.
  fireEvent.changeText(screen.getByPlaceholderText('Type a keyword'), 'GRA');
  expect(listed()).toEqual(['1', '3']);
});

test('OK hands over the chosen ids; a second tap takes a choice back; nothing chosen gives an empty list', () => {
  const { onSelectedFriends } = draw();
  fireEvent.press(screen.getByText('OK'));
  expect(onSelectedFriends).toHaveBeenLastCalledWith([]);
  fireEvent.press(screen.getByTestId('invite-friend-4'));
  fireEvent.press(screen.getByTestId('invite-friend-1'));
  fireEvent.press(screen.getByTestId('invite-friend-4'));
  fireEvent.press(screen.getByText('OK'));
  // The taps 4, 1, 4 take the choice through [4] and [4, 1] to [1].
  expect(onSelectedFriends).toHaveBeenLastCalledWith([1]);
  expect(screen.getByTestId('invite-friend-1').props.accessibilityState.checked).toBe(true);
});

test('the close button asks the holder to close; a member without followers has nobody to choose', () => {
  const { onCloseRequest } = draw(null);
  expect(listed()).toEqual([]);
  fireEvent.press(screen.getByTestId('invite-friends-close'));
  expect(onCloseRequest).toHaveBeenCalledTimes(1);
});

test('in the dark theme the white sheet keeps dark ink for its title and names', () => {
  draw(FOLLOWERS, true);
  const ink = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;
  expect(['Notify Your Friends', 'Ruth'].map(ink)).toEqual([Colors.black, Colors.black]);
});

test('in French the picker keeps its English texts', async () => {
  const { setLanguage } = await import('@/i18n');
  await setLanguage('fr');
  try {
    draw();
    expect(screen.getByText('Notify Your Friends')).toBeTruthy();
    expect(screen.getByText('Choose friend to be invited. Kethra will send them an invitation after you create room.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a keyword')).toBeTruthy();
  } finally {
    // The language outlives a single test, so it is set back even when an expectation throws.
    await setLanguage('en');
  }
});
