/*
 * Draws the call controls over a prepared store and a fake client, then presses tools and works
 * the invite list. Searches are counted from the action types the store has recorded, not from
 * what the list shows. The list's opening and the search delay both run on fake timers, so each
 * test advances the clock before it looks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, KTThemeColors } from '@/constants';
import { INITIAL_STATE as THEME } from '@/store/theme';
import { createFakeClient } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { CallBottom, SEARCH_DELAY_MS, type CallBottomProps } from '.';

/**
 * These members are placed in the feed slice, from which the invite list draws its rows when no
 * search runs.
 */
const PEOPLE = [
  { user_id: 103, name: 'Lúcia Santos', city: 'São Paulo', country: 'Brazil', image_url: '' },
  { user_id: 104, name: 'Samuel Reed', city: 'Leeds', country: 'UK', image_url: '' },
];

/**
 * The defaults give a signed-in member in the light theme with camera, microphone and inviting on.
 * Pass `{}` as the user for a signed-out one; `props` come last and override both the defaults and
 * the handlers.
 */
async function draw(props: Partial<CallBottomProps> = {}, user: object = { user_id: 101 }, theme = 'light') {
  const handlers = {
    onToggleCamera: jest.fn(),
    onToggleMicrophone: jest.fn(),
    onToggleSoundDevice: jest.fn(),
    switchCamera: jest.fn(),
    onInviteUser: jest.fn(),
  };
  // Answers the people search with an empty last page.
  const fake = createFakeClient({
    users: { data: { users: { edges: [], pageInfo: { hasNextPage: false } } } },
  });
  const t = withStore(
    <CallBottom useCamera useMic soundDevice="speaker" allowInvite {...handlers} {...props} />,
    { auth: { user } as never, feed: { users: PEOPLE } as never, theme: { ...THEME, theme } as never },
    fake.client,
  );
  render(t.tree);
  // Counts started searches by their REQUEST action, whether or not an answer has arrived.
  const searches = () => t.types().filter((type) => type === 'GET_USERS REQUEST').length;
  return { ...t, handlers, searches };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Flipping needs the camera on and inviting needs `allowInvite`. The invite case has no handler to
// check, since its press would open the list; the missing list is its proof.
test.each([
  { props: { useCamera: false }, tool: 'flip', handler: 'switchCamera' },
  { props: { allowInvite: false }, tool: 'invite', handler: null },
])('a tool that cannot be used does nothing: $tool', async ({ props, tool, handler }) => {
  const { handlers } = await draw(props);
  fireEvent.press(screen.getByTestId(`call-tool-${tool}`));
  if (handler) expect(handlers[handler as keyof typeof handlers]).not.toHaveBeenCalled();
  expect(screen.queryByTestId('call-friends')).toBeNull();
});

test('the controls report their presses', async () => {
  const { handlers } = await draw();
  // Flip reports here because `draw` turns the camera on by default.
  for (const tool of ['camera', 'flip', 'mic', 'sound'])
    fireEvent.press(screen.getByTestId(`call-tool-${tool}`));
  expect(handlers.onToggleCamera).toHaveBeenCalledTimes(1);
  expect(handlers.switchCamera).toHaveBeenCalledTimes(1);
  expect(handlers.onToggleMicrophone).toHaveBeenCalledTimes(1);
  expect(handlers.onToggleSoundDevice).toHaveBeenCalledTimes(1);
});

test('the people list loads once when the controls show and once 250 ms after the last keystroke', async () => {
  const t = await draw();
  await act(async () => {
    // The first load waits out the same delay as a keystroke does, so nothing is counted before
    // this.
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
  });
  expect(t.searches()).toBe(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('call-tool-invite'));
    // Lets the list finish opening. The final count of 2 also shows that opening it starts no
    // further search.
    jest.advanceTimersByTime(1000);
  });
  fireEvent.changeText(screen.getByTestId('call-friends-search'), 'Lu');
  await act(async () => {
    // Stops short of the delay, so the next keystroke must cancel the search for "Lu". If it did
    // not, "Lu" and "Luc" would both search and the count would reach 3.
    jest.advanceTimersByTime(100);
  });
  fireEvent.changeText(screen.getByTestId('call-friends-search'), 'Luc');
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
  });
  expect(t.searches()).toBe(2);
});

test('a member rung from the list reads "Call again" for the rest of the call', async () => {
  // Signed out, the search does not run: the list shows the members the slice holds.
  const { handlers } = await draw({}, {});
  await act(async () => {
    fireEvent.press(screen.getByTestId('call-tool-invite'));
    jest.advanceTimersByTime(1000);
  });
  fireEvent.press(screen.getByTestId('call-friend-103-call'));
  // The member is rung by `user_id`, the number that also appears in the row's test ID.
  expect(handlers.onInviteUser).toHaveBeenCalledWith(103);
  expect(screen.getByTestId('call-friend-103-call')).toHaveTextContent('Call again');
  expect(screen.getByTestId('call-friend-104-call')).toHaveTextContent('Call');
  await act(async () => {
    // Closing and reopening the list shows that the rung members are remembered beyond one opening
    // of it.
    fireEvent.press(screen.getByTestId('call-friends-back'));
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('call-tool-invite'));
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByTestId('call-friend-103-call')).toHaveTextContent('Call again');
  // "Call again" is a working button, not just a label: a second press rings the member once more.
  fireEvent.press(screen.getByTestId('call-friend-103-call'));
  expect(handlers.onInviteUser).toHaveBeenCalledTimes(2);
});

test('in French the invite list keeps its English texts', async () => {
  // The tables load on real timers; the list's opening runs on fake ones, so it ends inside the test.
  jest.useRealTimers();
  // Imported and awaited while real timers are on; under fake ones the load could wait for a timer
  // that nobody advances.
  const { setLanguage } = await import('@/i18n');
  await setLanguage('fr');
  jest.useFakeTimers();
  try {
    await draw();
    await act(async () => {
      fireEvent.press(screen.getByTestId('call-tool-invite'));
      jest.advanceTimersByTime(1000);
    });
    for (const text of ['Call Friends', 'Back']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Type a keyword')).toBeOnTheScreen();
  } finally {
    // Real timers must return before the language is reset, because that load needs them too.
    // Being in `finally`, the reset happens even when an expectation fails, so French does not
    // leak into later tests.
    jest.useRealTimers();
    await setLanguage('en');
  }
});

test('in the dark theme the white invite list keeps its words dark', async () => {
  // Signed out, so that the rows come from the slice and "Lúcia Santos" is there to be measured.
  await draw({}, {}, 'dark');
  await act(async () => {
    fireEvent.press(screen.getByTestId('call-tool-invite'));
    jest.advanceTimersByTime(1000);
  });
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  // The list stays white in either theme, so its text must take the light theme's colour; the dark
  // theme's own text colour is meant for dark backgrounds.
  for (const text of ['Call Friends', 'Lúcia Santos']) expect(colorOf(text)).toBe(KTThemeColors.light.colors.text);
  // The back link has a fixed accent colour and does not follow the theme's text.
  expect(colorOf('Back')).toBe(Colors.purple);
});
