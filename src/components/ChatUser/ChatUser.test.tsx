/*
 * Tests the chat row: its presence dot and typing line, its optional texts, and which part of it
 * answers a tap. Presence cases feed a small hand-made store through the real Provider, so live
 * updates pass through the row's own subscription. The other cases render the row with no store at
 * all, which it must also support.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ChatUser, readChatFlag, type ChatUserProps } from './index';

/** A store holding only what the row reads, whose state a test can change. */
function fakeStore(initial: unknown) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: jest.fn(),
    // Swaps the state before telling the listeners, since they read it back through `getState`.
    // Calls after rendering belong inside `act`, so the redraw is done before the next check.
    set(next: unknown) {
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

const chat = (onlineUsers: unknown, typingUsers: unknown) => ({ chat: { onlineUsers, typingUsers } });

/**
 * Member 7 with both presence displays switched on and an extra line to fall back to; `props`
 * comes last, so a test can override these.
 */
function draw(store: ReturnType<typeof fakeStore>, props: Partial<ChatUserProps> = {}) {
  render(
    <Provider store={store as never}>
      <ChatUser title="Ada" userId="7" showOnline showTyping additionalItem="last message" {...props} />
    </Provider>,
  );
}

describe('ChatUser', () => {
  // The entries for member 8 check that someone else's presence does not leak into this row.
  it.each([
    ['no chat slice', {}],
    ['no maps', { chat: {} }],
    ['null maps', chat(null, null)],
    ['no entry', chat({ 8: true }, { 8: true })],
    ['false entries', chat({ 7: false }, { 7: false })],
  ])('counts %s as offline and not typing', (_label, state) => {
    draw(fakeStore(state));
    expect(screen.queryByTestId('chat-user-online')).toBeNull();
    expect(screen.queryByTestId('chat-user-typing')).toBeNull();
    expect(screen.getByTestId('chat-user-extra')).toHaveTextContent('last message');
  });

  it('draws without any store', () => {
    render(<ChatUser title="Ada" userId="7" showOnline showTyping />);
    expect(screen.getByTestId('chat-user-title')).toHaveTextContent('Ada');
    expect(screen.queryByTestId('chat-user-online')).toBeNull();
  });

  // Without a level the title is plain text, so the header query finds nothing and the result
  // falls back to null.
  it.each([
    ['a plain row', undefined, null],
    ['a row that names its screen', 1, 1],
  ] as const)('titles %s at heading level %p', (_label, titleLevel, level) => {
    render(<ChatUser title="Ada" titleLevel={titleLevel} />);
    expect(screen.queryByRole('header', { name: 'Ada' })?.props['aria-level'] ?? null).toBe(level);
    expect(screen.getByTestId('chat-user-title')).toHaveTextContent('Ada');
  });

  it('follows the chat socket live: dot and typing line come and go', () => {
    const store = fakeStore(chat({}, {}));
    draw(store);
    act(() => store.set(chat({ 7: true }, { 7: true })));
    expect(screen.getByTestId('chat-user-online')).toBeTruthy();
    expect(screen.getByTestId('chat-user-typing')).toHaveTextContent('Ada is typing...');
    // The typing line takes the place of the extra line, so the two are not shown together.
    expect(screen.queryByTestId('chat-user-extra')).toBeNull();

    // One entry turns false and the other disappears; both must read as off.
    act(() => store.set(chat({ 7: false }, {})));
    expect(screen.queryByTestId('chat-user-online')).toBeNull();
    expect(screen.getByTestId('chat-user-extra')).toBeTruthy();
  });

  // The row still follows the typing flag here because it has an extra line to hide. With 7
  // typing, that line goes away although no typing line replaces it.
  it('with showTyping off hides both the typing line and the extra line while the member types', () => {
    draw(fakeStore(chat({ 7: true }, { 7: true })), { showTyping: false, showOnline: false });
    expect(screen.queryByTestId('chat-user-typing')).toBeNull();
    expect(screen.queryByTestId('chat-user-extra')).toBeNull();
    expect(screen.queryByTestId('chat-user-online')).toBeNull();
  });

  it('reads the contest wording instead of the heart and moreTitle', () => {
    // `moreTitle` must still be given: it opens the block in which the contest wording is drawn,
    // though its own text is left out.
    render(<ChatUser title="Ada" moreTitle="12 likes" isContest />);
    expect(screen.getByText('has joined this Contest')).toBeTruthy();
    expect(screen.queryByText('12 likes')).toBeNull();
  });

  // The row accepts a string or a function as description; 42 is neither, so nothing is drawn. The
  // cast gets the number past the type check.
  it.each([
    ['a text', 'Lives in Lagos', 1],
    ['a number', 42 as unknown as string, 0],
  ])('draws a description given as %s only when it is text', (_label, description, count) => {
    render(<ChatUser title="Ada" description={description} />);
    expect(screen.queryAllByTestId('chat-user-description')).toHaveLength(count);
  });

  it('takes taps only with onPress', () => {
    const onPress = jest.fn();
    render(<ChatUser title="Ada" image="https://img.test/a.jpg" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('chat-user'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens on a tap of its trailing arrow, while a trailing button keeps its own tap', () => {
    const onPress = jest.fn();
    const follow = jest.fn();
    render(
      <ChatUser
        title="Ada"
        onPress={onPress}
        followBackComponent={() => <Text testID="trailing-arrow">›</Text>}
        accessoryComponent={() => <Pressable testID="trailing-button" onPress={follow} />}
      />,
    );
    // The arrow lies inside the row's touch area, not beside it; that area is no tab stop.
    expect(screen.getByTestId('chat-user-row').props.tabIndex).toBe(-1);
    // fireEvent climbs from the arrow to the nearest ancestor with a press handler, which is the
    // row's outer area, so the count goes from 0 to 1.
    fireEvent.press(within(screen.getByTestId('chat-user-row')).getByTestId('trailing-arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button has a handler of its own, so the climb stops there and the row's count stays at
    // 1.
    fireEvent.press(screen.getByTestId('trailing-button'));
    expect(follow).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Object keys are text, so 7 and "7" find the same entry. A missing id gives false without a
  // lookup.
  it('reads a user id given as a number or text alike', () => {
    expect(readChatFlag(chat({ 7: true }, {}), 'onlineUsers', 7)).toBe(true);
    expect(readChatFlag(chat({ 7: true }, {}), 'onlineUsers', '7')).toBe(true);
    expect(readChatFlag(chat({ 7: true }, {}), 'onlineUsers', undefined)).toBe(false);
  });
});
