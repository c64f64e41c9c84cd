/*
 * Renders the header against a store with a chosen followed list and a faked answer to the
 * subscribe request. The follow cases look twice: right after the press, for the immediate change,
 * and again after pending promises have run, for what the back end's answer does to it. The rest
 * cover the viewer count, its colour and label, and what the room's owner sees.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider, type Theme } from '@react-navigation/native';
import { drawInRoom } from '@/components/LiveCommentList/testSupport';
import { Colors, KTThemeColors } from '@/constants';
import { LiveStreamHeader, type LiveStreamHeaderProps } from '.';

/**
 * Has a role field on purpose: it is not among the fields stored in the followed list, so the
 * expected entries below lack it.
 */
const streamer = { user_id: 205, name: 'Ruth', image_url: 'r.png', country: 'Peru', city: 'Lima', role: 1 };
const other = { user_id: 9, name: 'Ann' };
/**
 * A refusal is a normal response whose value is false, not a failed request.
 */
const refused = { data: { subscribeToLiveStreamer: false } };
const accepted = { data: { subscribeToLiveStreamer: true } };

/**
 * Idols is the followed list the store starts with, and answer is what the subscribe request
 * resolves to. The theme wrapper is added only for cases that pass one.
 */
function draw(props: LiveStreamHeaderProps, idols: unknown[], answer: unknown, theme?: Theme) {
  const header = <LiveStreamHeader {...props} />;
  return drawInRoom(theme ? <ThemeProvider value={theme}>{header}</ThemeProvider> : header, {
    live: { idols },
    answers: { subscribeToLiveStreamer: answer },
  });
}

/**
 * Lets up to six chained promise steps finish inside act, so that the state updates they cause are
 * applied before the next assertion.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The leading space is part of the rendered text, which separates the number from the icon, so the
// expected strings must contain it.
test.each([
  ['no viewers', [], ' 0'],
  ['twelve viewers', Array.from({ length: 12 }, (_, i) => ({ user_id: i })), ' 12'],
])('the count of %s reads %p and opens the panel', (_name, viewers, text) => {
  const onViewerPress = jest.fn();
  draw({ viewers, onViewerPress }, [], accepted);
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('live-header-viewers'));
  expect(onViewerPress).toHaveBeenCalledTimes(1);
});

// The same colour is expected in both themes because the pill behind the count does not change
// with the theme.
test.each([false, true])('dark %s: the count reads dark on its pale lilac pill', (dark) => {
  const theme = { ...DefaultTheme, dark, colors: { ...DefaultTheme.colors, ...KTThemeColors[dark ? 'dark' : 'light'].colors } };
  draw({ isAuthor: true }, [], accepted, theme);
  expect(screen.getByText(' 0')).toHaveStyle({ color: Colors.black });
});

test('the room’s owner sees only the close button and the count', () => {
  const onBackPress = jest.fn();
  draw({ isAuthor: true, author: streamer, onBackPress }, [], accepted);
  // The pattern matches both bell test ids, so neither state of the bell may appear.
  expect(screen.queryByTestId(/live-header-bell/)).toBeNull();
  fireEvent.press(screen.getByTestId('live-header-close'));
  expect(onBackPress).toHaveBeenCalledTimes(1);
});

test('a streamer followed before the room opened shows the ringing bell at once', () => {
  // The ids differ in type, the string 205 against the number 205, and must still count as the
  // same member.
  draw({ author: { ...streamer, user_id: '205' } }, [other, { user_id: 205 }], accepted);
  expect(screen.getByTestId('live-header-bell-on')).toBeTruthy();
});

test('following: the bell turns at once, one entry is appended, and the screen hears of the success', async () => {
  const changed = jest.fn();
  const view = draw({ author: streamer, onSubscribeToLiveStreamerStatusChanged: changed }, [other], accepted);
  fireEvent.press(screen.getByTestId('live-header-bell-off'));
  // Checked before any promise has run, so the bell and the list must have changed without waiting
  // for the answer.
  expect(screen.getByTestId('live-header-bell-on')).toBeTruthy();
  expect(view.state().live.idols).toEqual([
    other,
    { user_id: 205, name: 'Ruth', image_url: 'r.png', country: 'Peru', city: 'Lima' },
  ]);
  await flush();
  expect(view.fake.variablesOf('subscribeToLiveStreamer')).toMatchObject({
    target_user_id: 205,
    type: 'subscribe',
  });
  expect(changed).toHaveBeenCalledWith(true);
});

// The last column is the list after the undo. For the refused unfollow the streamer returns as a
// rebuilt entry at the end, without the role it started with.
test.each([
  ['a follow', [other], 'live-header-bell-off', [other]],
  [
    'an unfollow',
    [other, { ...streamer }],
    'live-header-bell-on',
    [other, { user_id: 205, name: 'Ruth', image_url: 'r.png', country: 'Peru', city: 'Lima' }],
  ],
])(
  '%s the back end refuses is undone, the rest of the list untouched',
  async (_name, idols, bellBefore, after) => {
    const changed = jest.fn();
    const view = draw({ author: streamer, onSubscribeToLiveStreamerStatusChanged: changed }, idols, refused);
    fireEvent.press(screen.getByTestId(bellBefore));
    // The bell must first leave its old state; without this check a header that ignored the press
    // would pass too.
    expect(screen.queryByTestId(bellBefore)).toBeNull();
    await flush();
    expect(screen.getByTestId(bellBefore)).toBeTruthy();
    expect(view.state().live.idols).toEqual(after);
    // The screen is told of accepted changes only, so a refusal must leave this callback uncalled.
    expect(changed).not.toHaveBeenCalled();
  },
);

test('in French the viewer count is named for screen readers in French', async () => {
  const { setLanguage } = await import('@/i18n');
  await setLanguage('fr');
  try {
    draw({ viewers: [{ user_id: 1 }, { user_id: 2 }] }, [], accepted);
    expect(screen.getByLabelText('2 spectateurs')).toBeTruthy();
  } finally {
    // Other cases share the language setting, so it is put back even if the assertion throws.
    await setLanguage('en');
  }
});
