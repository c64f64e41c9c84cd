/*
 * Runs the live chat screen against a fake client whose liveChatMessages answer each test
 * supplies, with Grace, user 1, signed in. The page builders make server-shaped answers, draw
 * renders the screen and waits for the first load, and the tests then act through the input, the
 * rows or the list's scroll handlers. Tests that step through delays turn on fake timers only
 * after draw, which itself waits on a real one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import { rootReducer } from '@/store/rootReducer';
import LiveChat, { NEXT_PAGE_DELAY_MS } from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const base = rootReducer(undefined, { type: '@@init' });
const ME = { user_id: 1, name: 'Grace', image_url: '' };
const DAY = 24 * 3600 * 1000;
/**
 * Messages come from Ann, user 2, unless from says otherwise; passing 1 makes Grace the sender,
 * the same id as ME.
 */
const node = (id: number, at: number, from = 2) => ({
  id,
  content: `message ${id}`,
  created_at: at,
  status: 'active',
  is_sticker: false,
  gif: null,
  sender: { user_id: from, name: from === 1 ? 'Grace' : 'Ann', image_url: '' },
});
/**
 * There is a next page by default, and its cursor 'end' is what the paging test expects back as
 * the after variable.
 */
const pageOf = (nodes: object[], hasNextPage = true) =>
  ok({
    liveChatMessages: {
      pageInfo: { endCursor: 'end', hasNextPage },
      edges: nodes.map((item, i) => ({ cursor: `c${i}`, node: item })),
    },
  });

async function draw(answer: unknown) {
  const view = renderScreen(<LiveChat />, {
    answers: { liveChatMessages: answer },
    preloaded: { auth: { ...base.auth, user: ME } as never },
  });
  // One turn of the real timer queue lets the fake answer reach the store and the screen redraw
  // before the test looks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

// Without this a test that left fake timers on would hang the next draw, whose setTimeout would
// not fire by itself.
afterEach(() => jest.useRealTimers());

test('an empty room shows the spinner with "No new messages." while it loads, then the text alone', async () => {
  // The answer's resolve function is kept here, so the test decides when loading ends and can look
  // at the screen before that.
  let release: (value: unknown) => void = () => undefined;
  const view = renderScreen(<LiveChat />, {
    answers: { liveChatMessages: () => new Promise((resolve) => (release = resolve)) },
    preloaded: { auth: { ...base.auth, user: ME } as never },
  });
  expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  expect(screen.getByText('No new messages.')).toBeOnTheScreen();
  await act(async () => release({ data: { liveChatMessages: { pageInfo: {}, edges: [] } } }));
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(screen.getByText('No new messages.')).toBeOnTheScreen();
  expect(view.fake.names()).toEqual(['liveChatMessages']);
});

test("today's and yesterday's messages stand under their own day", async () => {
  const now = Date.now();
  await draw(pageOf([node(2, now), node(1, now - DAY)]));
  expect(screen.getByText('Today')).toBeOnTheScreen();
  expect(screen.getByText('Yesterday')).toBeOnTheScreen();
  expect(screen.getByText('message 2')).toBeOnTheScreen();
});

test('what the member sends stays in the room as not sent; a tap says why, and Delete removes it', async () => {
  await draw(pageOf([node(1, Date.now() - 60000)]));
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId('message-input-text'), 'Hello room');
  await act(async () => {
    fireEvent.press(screen.getByTestId('message-input-send'));
  });
  expect(screen.getByText('Hello room')).toBeOnTheScreen();
  expect(screen.getByText('Unable to send this message. Tap to try again')).toBeOnTheScreen();
  expect(screen.getByTestId('message-input-text').props.value).toBe('');
  const notice = "Live Chat can't take messages yet: yours stays on this device only.";
  expect(screen.getByTestId('feedback-modal-description')).toHaveTextContent(notice);
  // 2100 ms passes the 2000 ms after which the screen hides its notice; the 500 ms that follow
  // give the modal time to go away.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2100);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(screen.queryByTestId('feedback-modal-description')).toBeNull();
  fireEvent.press(screen.getByText('Hello room'));
  expect(screen.getByTestId('feedback-modal-description')).toHaveTextContent(notice);

  // The room's own messages cannot be removed; the kept one can.
  fireEvent(screen.getByText('message 1'), 'longPress');
  expect(screen.queryByTestId('delete-modal-title')).toBeNull();
  fireEvent(screen.getByText('Hello room'), 'longPress');
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.queryByText('Hello room')).toBeNull();
  expect(screen.getByText('message 1')).toBeOnTheScreen();
});

test('two scroll stops at the oldest end within a second ask for one next page', async () => {
  const view = await draw(pageOf([node(2, Date.now()), node(1, Date.now() - 1000)]));
  jest.useFakeTimers();
  const atEnd = {
    nativeEvent: {
      contentSize: { height: 500, width: 390 },
      contentOffset: { y: 200, x: 0 },
      layoutMeasurement: { height: 400, width: 390 },
    },
  };
  const list = screen.UNSAFE_getByProps({ inverted: true });
  // The first stop starts a timer due at 1000 ms, the second, at 300 ms, one due at 1300 ms. The
  // clock is run to 1400 ms, so both have fired and the second is proved to ask for nothing.
  await act(async () => {
    list.props.onMomentumScrollEnd(atEnd);
    await jest.advanceTimersByTimeAsync(300);
    list.props.onMomentumScrollEnd(atEnd);
    await jest.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS + 100);
  });
  expect(view.fake.names()).toEqual(['liveChatMessages', 'liveChatMessages']);
  expect(view.fake.sent[1].variables).toMatchObject({ after: 'end' });
});
