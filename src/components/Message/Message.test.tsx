/*
 * Covers the message bubble from the choice of its kind to its taps, likes and failure line. Each
 * case goes through draw, which puts the message under a store where ME is signed in; whether a
 * message is the member's own then follows from the sender it is given. Tests that draw more than
 * once unmount in between, so that a query cannot find the earlier bubble.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createTestStore, createFakeClient } from '@/actions/testing/fakeClient';
import { rootReducer } from '@/store/rootReducer';
import config from '@/config';
import { Message, messageKind, type MessageProps } from './index';

const ME = { user_id: 1, name: 'Me' };
const OTHER = { user_id: 2, name: 'Ann' };

/**
 * The auth state keeps its initial values apart from the user, which gives the selectors a
 * complete slice to read. The returned function redraws under the same store, so a test can change
 * props on a bubble that is already mounted.
 */
function draw(props: MessageProps) {
  const base = rootReducer(undefined, { type: '@@init' });
  const { store } = createTestStore(createFakeClient().client, { auth: { ...base.auth, user: ME } as never });
  const view = render(
    <Provider store={store}>
      <Message {...props} />
    </Provider>,
  );
  return (next: MessageProps) =>
    view.rerender(
      <Provider store={store}>
        <Message {...next} />
      </Provider>,
    );
}

// The rows follow the order of the checks. The third is flagged as a GIF but has an empty list, so
// it falls through to the sticker; the .jpg address from elsewhere stays text, as its ending plays
// no part.
test.each([
  [{ removed: true, message: 'x' }, 'removed'],
  [{ isGif: true, gifMetadata: [{ url: 'u' }] }, 'gif'],
  [{ isGif: true, gifMetadata: [], isSticker: true, message: '1001' }, 'sticker'],
  [{ message: `${config.chatPhotoUrlPrefixes[0]}abc` }, 'photo'],
  [{ message: 'file:///tmp/a.jpg' }, 'photo'],
  [{ message: 'blob:http://page/1', isPhoto: true }, 'photo'],
  [{ message: 'http://elsewhere/a.jpg' }, 'text'],
  [{ message: 'hello' }, 'text'],
] as [MessageProps, string][])('%j is drawn as %s', (props, kind) => {
  expect(messageKind(props)).toBe(kind);
});

test('the heart likes a message of the other member once, and never shows on own messages', () => {
  const onLike = jest.fn();
  draw({ message: 'hi', sender: OTHER, allowLike: true, isNormalChatMessage: true, onLike });
  fireEvent.press(screen.getByTestId('message-like'));
  expect(onLike).toHaveBeenCalledWith('hi');
  screen.unmount();

  const again = jest.fn();
  // ME is already among the likers, so the heart is drawn but a press reports nothing.
  draw({ message: 'hi', sender: OTHER, allowLike: true, likers: [ME], onLike: again });
  fireEvent.press(screen.getByTestId('message-like'));
  expect(again).not.toHaveBeenCalled();
  screen.unmount();

  // allowLike is on here too; it is the sender's id that takes the heart away.
  draw({ message: 'mine', sender: ME, reverse: true, allowLike: true });
  expect(screen.queryByTestId('message-like')).toBeNull();
});

test('a failed message says so and is sent again on a tap; a long press acts on own messages only', () => {
  const onResendPress = jest.fn();
  const onLongPress = jest.fn();
  draw({
    message: 'hi',
    sender: ME,
    reverse: true,
    status: 'error',
    onResendPress,
    onLongPress,
    testID: 'bubble',
  });
  expect(screen.getByText('Unable to send this message. Tap to try again')).toBeTruthy();
  // One row holds both gestures: the tap resends because the status is 'error', the long press
  // passes because ME is the sender.
  fireEvent.press(screen.getByTestId('bubble'));
  fireEvent(screen.getByTestId('bubble'), 'longPress');
  expect(onResendPress).toHaveBeenCalledTimes(1);
  expect(onLongPress).toHaveBeenCalledTimes(1);
  screen.unmount();

  const other = jest.fn();
  draw({ message: 'theirs', sender: OTHER, onLongPress: other, testID: 'bubble' });
  fireEvent(screen.getByTestId('bubble'), 'longPress');
  expect(other).not.toHaveBeenCalled();
});

test('a removed message names who removed it', () => {
  draw({ message: 'x', sender: OTHER, removed: true });
  expect(screen.getByText('Ann removed this message')).toBeTruthy();
});

test('the like count shows beside the heart where counts are wanted and follows the likers', () => {
  const props: MessageProps = { message: 'hi', sender: OTHER, allowLike: true, likers: [ME] };
  const redraw = draw(props);
  expect(screen.getByText(' 1')).toBeTruthy();
  // The old number has to leave as the new one comes, or two counts would stand side by side.
  redraw({ ...props, likers: [ME, { user_id: 3 }] });
  expect(screen.getByText(' 2')).toBeTruthy();
  expect(screen.queryByText(' 1')).toBeNull();
  // This flag hides the count although there is still a liker.
  redraw({ ...props, isNormalChatMessage: true });
  expect(screen.queryByTestId('message-like-count')).toBeNull();
});

// The look-alike drops the prefix's final slash and goes on with ".example/", so it matches the
// service's address up to that slash. A check that ignored the slash would let it through.
test.each([
  ['the GIF service', `${config.gifMediaPrefixes[0]}abc/giphy.gif`, true],
  ['another site', 'https://tracker.example/pixel.gif', false],
  ['a look-alike of the service', `${config.gifMediaPrefixes[0].replace(/\/$/, '')}.example/a.gif`, false],
])('a chat GIF from %s is drawn only when it belongs to the service', (_name, url, drawn) => {
  draw({ isGif: true, gifMetadata: [{ url, aspectRatio: '1.5' }], message: 'gif', sender: OTHER });
  expect(screen.queryByTestId('gif-media-view') !== null).toBe(drawn);
  expect(screen.queryByTestId('message-gif-unknown') !== null).toBe(!drawn);
});
