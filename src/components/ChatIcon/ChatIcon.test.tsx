/*
 * Tests the chat badge first as a plain calculation, then as drawn from a store, and last the
 * colours of the chat and bell glyphs. The drawn cases start from the root reducer's own initial
 * state, so the selectors read a full chat slice.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createFakeClient, createTestStore } from '@/actions/testing/fakeClient';
import { NotificationIcon } from '@/components/NotificationIcon';
import { Colors } from '@/constants';
import { buildNavigationTheme } from '@/navigation/navigationTheme';
import { MessageSvg, NotificationSvg } from '@/pictures';
import ChatActions from '@/store/chat';
import { rootReducer } from '@/store/rootReducer';
import { ChatIcon, chatBadgeCount } from './index';

test.each([
  [0, 3, 3],
  [5, 2, 5],
  [0, 0, 0],
  [120, 0, 120],
])('unread %d with %d new messages shows %d', (unread, fresh, shown) => {
  expect(chatBadgeCount(unread, fresh)).toBe(shown);
});

test.each([
  [
    'three new messages and no unread count',
    { newMessages: [{ id: 1 }, { id: 2 }, { id: 3 }], unreadMessages: 0 },
    '3',
  ],
  [
    'an unread count of 5 beside two new messages',
    { newMessages: [{ id: 1 }, { id: 2 }], unreadMessages: 5 },
    '5',
  ],
  ['a count of 120', { newMessages: [], unreadMessages: 120 }, '120'],
  ['nothing', { newMessages: [], unreadMessages: 0 }, null],
])('the chat symbol with %s shows %p on its badge, and follows the slice', (_name, chat, shown) => {
  // An action type the reducers don't know yields their initial state; the case then overrides
  // just the two message fields.
  const base = rootReducer(undefined, { type: '@@init' });
  const { store } = createTestStore(createFakeClient().client, { chat: { ...base.chat, ...chat } as never });
  render(
    <Provider store={store}>
      <ChatIcon color="#000" />
    </Provider>,
  );
  if (shown === null) expect(screen.queryByTestId('chat-badge')).toBeNull();
  else expect(screen.getByTestId('chat-badge')).toHaveTextContent(shown);
  // The badge has two sources, so clearing must empty both: in the first case the 3 comes from
  // `newMessages` alone, and a reset of the unread count would leave it showing.
  act(() => {
    store.dispatch(ChatActions.clearUnreadMessages());
  });
  expect(screen.queryByTestId('chat-badge')).toBeNull();
});

test("the feed header's chat and bell glyphs take the theme's text colour unless given one", () => {
  const { store } = createTestStore(createFakeClient().client);
  const draw = (theme: 'light' | 'dark', color?: string) =>
    render(
      <Provider store={store}>
        <ThemeProvider value={buildNavigationTheme(theme, {})}>
          <ChatIcon color={color} />
          <NotificationIcon color={color} />
        </ThemeProvider>
      </Provider>,
    );
  // UNSAFE_getByType throws unless it finds exactly one match. Repeated draws are no problem,
  // because `screen` points at the latest render.
  const colours = () =>
    [MessageSvg, NotificationSvg].map((glyph) => screen.UNSAFE_getByType(glyph as never).props.color);
  draw('dark');
  expect(colours()).toEqual([Colors.white, Colors.white]);
  draw('light');
  expect(colours()).toEqual([Colors.black, Colors.black]);
  // An explicit colour wins over the dark theme's white.
  draw('dark', Colors.purple);
  expect(colours()).toEqual([Colors.purple, Colors.purple]);
});
