/*
 * Runs the whole chat screen against a fake client for pages and a spied socket for sends and
 * receipts. Tests draw it with a chosen first page, then push messages through the store or call
 * the list's own handlers, since no real layout or scrolling happens here. They then check the
 * requests made, the scroll calls and the store. The recorded requests and the send answer are
 * shared between tests and reset before each one.
 */
import React from 'react';
import { SectionList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import ChatActions from '@/store/chat';
import { rootReducer } from '@/store/rootReducer';
import ChatSocket from '@/utils/chatSocket';
import ChatDetail from './index';

// Stands in for the navigator the screen would normally sit in; the route opens the conversation
// with member 2, Ann.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({
    name: 'ChatDetail',
    params: { userId: 2, userInfo: { name: 'Ann Lee', image_url: '' } },
  }),
}));

const base = rootReducer(undefined, { type: '@@init' });
const ME = { user_id: 1, name: 'Grace', image_url: '' };
const ANN = { user_id: 2, name: 'Ann Lee', image_url: '' };
/**
 * One fixed moment for the whole file, so that ages such as `NOW - 1000` keep their order however
 * long the tests take.
 */
const NOW = Date.now();
/**
 * By default an unread message from Ann to the signed-in user, the kind that earns a receipt.
 * Swapping `from` and `to` makes it the user's own.
 */
const node = (id: number, at: number, from = ANN, to = ME, read = false) => ({
  id,
  content: `message ${id}`,
  created_at: at,
  read,
  is_sticker: false,
  gif: null,
  sender: from,
  receiver: to,
});
/**
 * Nodes are listed newest first, as the screen takes index 0 for the newest. More pages are
 * promised unless the second argument says otherwise.
 */
const page = (nodes: object[], hasNextPage = true) =>
  ok({
    messages: {
      pageInfo: { endCursor: `after-${nodes.length}`, hasNextPage },
      edges: nodes.map((item, i) => ({ cursor: `c${i}`, node: item })),
    },
  });

let sent: Array<{ name: string; payload: any }> = [];
/**
 * The socket spy reads this variable at call time, so a test can replace it after drawing to hold
 * back or refuse a send.
 */
let answerSend: () => Promise<unknown> = async () => ({ sent: true, message_id: 99 });

beforeEach(() => {
  sent = [];
  answerSend = async () => ({ sent: true, message_id: 99 });
  // Every request is recorded before it is answered, so one whose answer is still pending already
  // counts in `sent`.
  jest.spyOn(ChatSocket, 'sendRequest').mockImplementation((async (name: string, payload: unknown) => {
    sent.push({ name, payload });
    return name === 'sendMessage' ? answerSend() : {};
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One list of ids per receipt request, in the order sent. Keeping the batches apart shows whether
 * a message was receipted twice.
 */
const receipts = () => sent.filter((s) => s.name === 'readMessages').map((s) => s.payload.message_ids);

/**
 * `first` may also be a function of the query variables: a test then tells the opening request,
 * which has no `after`, from requests for older pages.
 */
async function draw(
  first: unknown = page([node(3, NOW - 1000), node(2, NOW - 2000, ME, ANN), node(1, NOW - 3000)]),
) {
  const view = renderScreen(<ChatDetail />, {
    answers: {
      messages: first,
      getChatAsset: ok({ getChatAsset: { pageInfo: {}, edges: [] } }),
    },
    preloaded: { auth: { ...base.auth, user: ME } as never },
  });
  // The first page, then the first page of media after it.
  for (let i = 0; i < 3; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

test('the first page sends receipts for what the member received, with no scroll and no seen mark', async () => {
  const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
  const view = await draw();
  // Message 2 is the user's own, so only 3 and 1 are receipted, in a single request.
  expect(receipts()).toEqual([[3, 1]]);
  // The first page has no earlier newest message to compare with, so nothing in it counts as an
  // arrival.
  expect(scroll).not.toHaveBeenCalled();
  expect(view.store.getState().chat.seenConversations).toEqual([]);
});

test('a newer message from the member scrolls to it, marks the conversation seen and is receipted', async () => {
  // Spied on the prototype, because the list instance is created inside the screen and can't be
  // reached from here.
  const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
  const view = await draw();
  // The member had scrolled up to older messages.
  act(() => screen.getByTestId('chat-messages').props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 300 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 700 } } }));
  // Its time, `NOW`, is later than message 3's `NOW - 1000`; being newer than the last known
  // newest is what makes it an arrival.
  const pushed = { ...node(4, NOW), section_day: 'Today', status: 'sent' };
  act(() => {
    view.store.dispatch(ChatActions.updateChatMessage(4, pushed as never, false));
  });
  expect(scroll).toHaveBeenCalledWith(
    expect.objectContaining({ sectionIndex: 0, itemIndex: 0, animated: true }),
  );
  expect(view.store.getState().chat.seenConversations.map((m: { id: unknown }) => m.id)).toEqual([4]);
  // Receipts go once the frame showing the message has painted.
  await waitFor(() => expect(receipts()).toEqual([[3, 1], [4]]));
});

test('an older page is asked for only after a scroll began, once while it loads, and not past the end', async () => {
  // Holds the resolver of the pending older page, so the test decides when loading ends.
  let release: (value: unknown) => void = () => undefined;
  let asked = 0;
  const view = await draw((variables: Record<string, unknown>) => {
    if (!variables.after) return page([node(3, NOW - 1000), node(1, NOW - 3000)]);
    asked += 1;
    return new Promise((resolve) => (release = resolve));
  });
  const list = screen.getByTestId('chat-messages');
  act(() => list.props.onEndReached({ distanceFromEnd: 10 }));
  // Until a scroll begins, the screen ignores the list's call, which can come merely because the
  // content is short.
  expect(asked).toBe(0);
  act(() => list.props.onMomentumScrollBegin());
  act(() => list.props.onEndReached({ distanceFromEnd: 10 }));
  // This second call comes before any redraw could be relied on; the guards are refs, so it is
  // turned away at once.
  act(() => list.props.onEndReached({ distanceFromEnd: 10 }));
  expect(asked).toBe(1);
  await act(async () => release(page([node(0, NOW - 9000)], false)));
  // A new scroll lifts the first guard again, leaving `hasNextPage: false` from the released page
  // as the reason nothing is asked.
  act(() => list.props.onMomentumScrollBegin());
  act(() => list.props.onEndReached({ distanceFromEnd: 10 }));
  expect(asked).toBe(1);
  // Counts at the client too: the opening page and one older page.
  expect(view.fake.sent.filter((op) => op.name === 'messages')).toHaveLength(2);
});

test('a scroll the member began that nears the far end asks for the older page the list let go by', async () => {
  let asked = 0;
  await draw((variables: Record<string, unknown>) => {
    if (!variables.after) return page([node(3, NOW - 1000), node(1, NOW - 3000)]);
    asked += 1;
    return new Promise(() => undefined);
  });
  const list = screen.getByTestId('chat-messages');
  // The distance left is 2000 - 700 - y, and the screen asks below a tenth of the 700 visible,
  // which is 70. So 1290 leaves 10 and asks, while 600 leaves 700 and doesn't.
  const scrollTo = (y: number) =>
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 700 } } }));
  // The list's one call for this content came before any scroll, and was let go.
  act(() => list.props.onEndReached({ distanceFromEnd: 10 }));
  scrollTo(1290);
  expect(asked).toBe(0);
  act(() => list.props.onMomentumScrollBegin());
  scrollTo(600);
  expect(asked).toBe(0);
  scrollTo(1290);
  expect(asked).toBe(1);
});

test('a failed message is sent again once however often it is tapped while that send runs', async () => {
  // The message must be the user's own, as it is about to be marked as failed and sent again.
  const view = await draw(page([node(6, NOW, ME, ANN)]));
  act(() => {
    view.store.dispatch(ChatActions.updateMessageStatus(6, 'error'));
  });
  let finish: (value: unknown) => void = () => undefined;
  // The send stays open until `finish` is called, which keeps the screen's resend guard up across
  // both taps.
  answerSend = () => new Promise((resolve) => (finish = resolve));
  fireEvent.press(screen.getByText('message 6'));
  fireEvent.press(screen.getByText('message 6'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(sent.filter((s) => s.name === 'sendMessage')).toHaveLength(1);
  // Even a refused send ends the attempt and lowers the guard, so the next tap goes through.
  await act(async () => finish({ sent: false }));
  fireEvent.press(screen.getByText('message 6'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(sent.filter((s) => s.name === 'sendMessage')).toHaveLength(2);
});

test('at the newest end already, a new message shows without a scroll', async () => {
  // No scroll event is fired in this test, so the recorded offset stays 0 and the new row already
  // lands in view.
  const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
  const view = await draw();
  act(() => {
    view.store.dispatch(ChatActions.updateChatMessage(4, { ...node(4, NOW), section_day: 'Today' } as never, false));
  });
  expect(screen.getByText('message 4')).toBeTruthy();
  expect(scroll).not.toHaveBeenCalled();
});

test('a first page that does not fill the list asks for older pages until it does, without a scroll', async () => {
  const after: unknown[] = [];
  await draw((variables: Record<string, unknown>) => {
    if (!variables.after) return page([node(3, NOW - 1000), node(1, NOW - 3000)]);
    after.push(variables.after);
    // The first two older pages still promise more, so when asking stops after the second, the
    // height is the reason, not the end of the conversation.
    return page([node(0, NOW - 9000)], after.length < 3);
  });
  const list = screen.getByTestId('chat-messages');
  // Nothing is asked on layout alone: both the list's and the content's height must be known
  // first.
  await act(async () => list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
  await act(async () => list.props.onContentSizeChange(390, 200));
  expect(after).toHaveLength(1);
  // Still short after the page: the next one; once the content reaches past the top, no more.
  await act(async () => list.props.onContentSizeChange(390, 400));
  expect(after).toHaveLength(2);
  // The goal is 1.25 times the list's height, 875 for 700: contents of 200 and 400 fall short, 900
  // doesn't.
  await act(async () => list.props.onContentSizeChange(390, 900));
  expect(after).toHaveLength(2);
});

test('a message that arrives redraws its own row only', async () => {
  const Message = jest.requireActual('@/components/Message');
  // Each row calls `readMarkOf` once per drawing with its own message, so the calls tell which
  // rows were redrawn.
  const marks = jest.spyOn(Message, 'readMarkOf');
  const view = await draw();
  // Forgets the calls made while opening, leaving only those the new message causes.
  marks.mockClear();
  act(() => {
    view.store.dispatch(ChatActions.updateChatMessage(4, { ...node(4, NOW), section_day: 'Today' } as never, false));
  });
  expect(marks.mock.calls.map(([message]) => (message as { id: number }).id)).toEqual([4]);
});
