/*
 * Drives the chat thunks through a test store and checks the resulting chat slice. Pages come from
 * a fake GraphQL client, while sends go to spies on `ChatSocket` and `uploadPhoto`, so no socket
 * or upload is needed. The sends in `chat.ts` share one module-level queue that outlives a single
 * test, which is why each test awaits its sends before it ends. The merge and typing helpers are
 * called directly, without a store.
 */
import { rootReducer, type SlicesState } from '@/store/rootReducer';
import type { ChatMessage } from '@/store/chat';
import ChatSocket from '@/utils/chatSocket';
import * as upload from '@/utils/upload';
import { createFakeClient, createTestStore } from './testing/fakeClient';
import {
  getChatDetailMessages,
  getChatListMessages,
  mergePage,
  sendMessage,
  CHAT_RESEND_WINDOW_MS,
  typingUpdated,
} from './chat';

const ME = { user_id: 1, name: 'Me', image_url: 'me.png' };
/**
 * An action the reducer doesn't know yields the default state, so each test spells out only the
 * chat fields it cares about.
 */
const base = rootReducer(undefined, { type: '@@init' });
const withChat = (chat: Partial<SlicesState['chat']>): Partial<SlicesState> => ({
  auth: { ...base.auth, user: ME } as never,
  chat: { ...base.chat, ...chat },
});
/**
 * By default a message goes from member 2 to the signed-in member 1; swap the last two arguments
 * for one the member wrote.
 */
const node = (id: number, at: number, from = 2, to = 1) => ({
  id,
  content: `m${id}`,
  created_at: at,
  updated_at: at,
  sender: { user_id: from },
  receiver: { user_id: to },
});
/**
 * Edge cursors follow position (`e0`, `e1`), which lets a test tell an edge's cursor from the
 * page's own `c`.
 */
const page = (root: string, nodes: object[], pageInfo: object = { endCursor: 'c', hasNextPage: true }) => ({
  data: { [root]: { pageInfo, edges: nodes.map((n, i) => ({ cursor: `e${i}`, node: n })) } },
});
const ids = (list: ChatMessage[]) => list.map((message) => message.id);

// The spies sit on shared module objects, so one left in place would answer for the next test.
afterEach(() => jest.restoreAllMocks());

test('an older page merges under the held one, newest first, one copy per id (the new page wins)', () => {
  const held = [{ ...node(3, 30), content: 'old' }, node(2, 20)] as ChatMessage[];
  // Both copies of message 3 compare equal, and the stable sort keeps the page's copy ahead
  // because the page is spread first. The filter then drops the later, held one.
  const merged = mergePage([{ ...node(3, 30), content: 'new' }, node(1, 10)] as ChatMessage[], held);
  expect(ids(merged)).toEqual([3, 2, 1]);
  expect(merged[0].content).toBe('new');
});

test("numbered messages keep the server's order whatever their times; unsent ones stand above", () => {
  // 12 was typed before 11 reached the server (held back by a lost connection), so its time is older.
  const held = [node(12, 5, 1, 2), { ...node(0, 50, 1, 2), id: 'msg-x', status: 'sending' }] as ChatMessage[];
  // Message 12 has the oldest time (5) but the highest number, so it leads the numbered ones.
  // `msg-x` is on top for its string id, not for its time of 50.
  expect(ids(mergePage([node(11, 40), node(10, 30)] as ChatMessage[], held))).toEqual(['msg-x', 12, 11, 10]);
});

describe('a conversation page', () => {
  test('the first page replaces what is held, with its day and status', async () => {
    const fake = createFakeClient({ messages: page('messages', [node(5, Date.now())]) });
    // Message 9 is held beforehand to show that a first page is merged with an empty list and not
    // with the slice.
    const { store } = createTestStore(fake.client, withChat({ messages: [node(9, 90)] as ChatMessage[] }));
    await store.dispatch(getChatDetailMessages(2) as never);
    expect(store.getState().chat.messages).toEqual([
      expect.objectContaining({ id: 5, status: 'sent', section_day: 'Today', cursor: 'e0' }),
    ]);
    expect(fake.variablesOf('messages')).toMatchObject({ receiver_id: 2, sender_id: 1, first: 10 });
  });

  // The rows reach FAILURE by different routes: reported errors, a null list, and a rejected
  // request caught by the try. `fetchLoading` must be false after each, or the screen would go on
  // loading.
  test.each([
    ['an error reply', { data: null, errors: [{ message: 'no' }] }],
    ['a reply without its list', { data: { messages: null } }],
    ['a failed request', new Error('offline')],
  ])('%s keeps the conversation as it was', async (_name, answer) => {
    const { store } = createTestStore(
      createFakeClient({ messages: answer }).client,
      withChat({ messages: [node(9, 90)] as ChatMessage[] }),
    );
    await store.dispatch(getChatDetailMessages(2) as never);
    expect(ids(store.getState().chat.messages)).toEqual([9]);
    expect(store.getState().chat.fetchLoading).toBe(false);
  });

  // The thunk returns before it dispatches or queries when `hasNextPage` is false, so the client
  // sees no operation.
  test('an older page is not asked for when there is none', async () => {
    const fake = createFakeClient({});
    const { store } = createTestStore(fake.client, withChat({ hasNextPage: false }));
    await store.dispatch(getChatDetailMessages(2, true) as never);
    expect(fake.names()).toEqual([]);
  });
});

describe('the conversation list', () => {
  test('the newer entry of a conversation wins, whichever side it comes from; the cursor falls back to the last edge', async () => {
    const fake = createFakeClient({
      getConversations: page('getConverSation', [node(8, 80, 2, 1), node(4, 40, 1, 3)], {
        endCursor: '',
        hasNextPage: false,
      }),
    });
    // With member 2 the page's message 8 (time 80) beats the held 5 (time 50); with member 3 the
    // held 6 (time 60) beats the page's 4 (time 40). Sorted by time that leaves 8, then 6.
    const held = [node(5, 50, 1, 2), node(6, 60, 3, 1)] as ChatMessage[];
    const { store } = createTestStore(fake.client, withChat({ listMessages: held }));
    await store.dispatch(getChatListMessages() as never);
    expect(ids(store.getState().chat.listMessages)).toEqual([8, 6]);
    // The page's `endCursor` is an empty string, which is falsy, so the cursor of the second and
    // last edge is taken.
    expect(store.getState().chat.endChatListCursor).toBe('e1');
  });

  test('an error reply leaves the list alone', async () => {
    const fake = createFakeClient({ getConversations: { data: null, errors: [{ message: 'no' }] } });
    const { store } = createTestStore(
      fake.client,
      withChat({ listMessages: [node(5, 50)] as ChatMessage[] }),
    );
    await store.dispatch(getChatListMessages() as never);
    expect(ids(store.getState().chat.listMessages)).toEqual([5]);
  });
});

describe('sending', () => {
  test('a photo is uploaded because the composer says it is one; the held copy takes the uploaded address', async () => {
    const sent = jest.spyOn(ChatSocket, 'sendRequest').mockResolvedValue({ sent: true, message_id: 77 });
    jest
      .spyOn(upload, 'uploadPhoto')
      .mockResolvedValue({ url: 'http://127.0.0.1:4000/files/abc', fileId: 'abc' });
    const { store } = createTestStore(createFakeClient().client, withChat({}));
    await store.dispatch(
      sendMessage({ receiverInfo: { user_id: 2 }, content: 'blob:http://page/1', type: 'image' }) as never,
    );
    // The last argument is the signed-in member's id, not the receiver's.
    expect(upload.uploadPhoto).toHaveBeenCalledWith('blob:http://page/1', false, '-chat-image-', 1);
    expect(sent.mock.calls[0][1]).toMatchObject({
      content: 'http://127.0.0.1:4000/files/abc',
      receiver_id: 2,
      sender_id: 1,
    });
    // The message was added under a local `msg-` id; the server's 77 takes its place once the
    // reply says it was sent.
    expect(store.getState().chat.messages[0]).toMatchObject({
      id: 77,
      status: 'sent',
      content: 'http://127.0.0.1:4000/files/abc',
    });
  });

  // No `type` is given, so it defaults to text and the upload step is skipped, whatever the
  // content looks like.
  test('a text that merely starts "file://" is sent as text', async () => {
    const upload$ = jest.spyOn(upload, 'uploadPhoto');
    jest.spyOn(ChatSocket, 'sendRequest').mockResolvedValue({ sent: true, message_id: 3 });
    const { store } = createTestStore(createFakeClient().client, withChat({}));
    await store.dispatch(
      sendMessage({ receiverInfo: { user_id: 2 }, content: 'file://not-a-photo' }) as never,
    );
    expect(upload$).not.toHaveBeenCalled();
  });

  test('a GIF is stored and sent as "gif" with its one record', async () => {
    const sent = jest.spyOn(ChatSocket, 'sendRequest').mockResolvedValue({ sent: true, message_id: 4 });
    const gif = { id: 'g', url: 'http://gif', aspectRatio: '1.5', isVideo: false };
    const { store } = createTestStore(createFakeClient().client, withChat({}));
    await store.dispatch(sendMessage({ receiverInfo: { user_id: 2 }, content: gif, type: 'gif' }) as never);
    // The word "gif" travels as the content and the record itself goes in the `gif` list.
    expect(sent.mock.calls[0][1]).toMatchObject({ content: 'gif', gif: [gif], is_sticker: false });
    expect(store.getState().chat.messages[0]).toMatchObject({ content: 'gif', gif: [gif] });
  });

  // A reply of `sent: false` is turned into a thrown error, so it ends in the same catch as a
  // rejected request.
  test.each([
    ['the server says not sent', () => Promise.resolve({ sent: false })],
    ['no answer comes', () => Promise.reject(new Error('no answer to sendMessage'))],
  ])('when %s the message is marked failed and the member told', async (_name, answer) => {
    jest.spyOn(ChatSocket, 'sendRequest').mockImplementation(answer as never);
    const onError = jest.fn();
    const { store } = createTestStore(createFakeClient().client, withChat({}));
    await store.dispatch(sendMessage({ receiverInfo: { user_id: 2 }, content: 'hi', onError }) as never);
    expect(store.getState().chat.messages[0]).toMatchObject({ content: 'hi', status: 'error' });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('sending through a lost connection', () => {
  test('a send cut by the connection goes again under its id once it is back, and later ones wait their turn', async () => {
    const ids: unknown[] = [];
    let calls = 0;
    jest.spyOn(ChatSocket, 'sendRequest').mockImplementation((async (
      _name: string,
      payload: Record<string, unknown>,
    ) => {
      calls += 1;
      // The content is noted before the throw, so the cut attempt counts as well: three calls for
      // two messages.
      ids.push(payload.content);
      if (calls === 1) throw new Error('chat socket disconnected');
      return { sent: true, message_id: calls };
    }) as never);
    const waited = jest.spyOn(ChatSocket, 'waitForConnection').mockResolvedValue(true);
    const { store } = createTestStore(createFakeClient().client, withChat({}));
    // Both sends are dispatched without waiting for the first, so only the queue inside
    // `sendMessage` keeps "second" behind the retry of "first".
    await Promise.all([
      store.dispatch(sendMessage({ receiverInfo: { user_id: 2 }, content: 'first' }) as never),
      store.dispatch(sendMessage({ receiverInfo: { user_id: 2 }, content: 'second' }) as never),
    ]);
    // The cut one again before the next: the order written is the order sent.
    expect(ids).toEqual(['first', 'first', 'second']);
    expect(waited).toHaveBeenCalledTimes(1);
    const sent = (ChatSocket.sendRequest as jest.Mock).mock.calls.map(
      ([, payload]) => payload.client_message_id,
    );
    // The payload is built once, outside the retry loop, so both attempts carry the same id and
    // the server can recognise the repeat.
    expect(sent[0]).toBe(sent[1]);
    expect(store.getState().chat.messages.map((m: { status?: string }) => m.status)).toEqual([
      'sent',
      'sent',
    ]);
  });

  test('messages written during one outage share one wait, so the last fails when the first does', async () => {
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.spyOn(ChatSocket, 'sendRequest').mockRejectedValue(new Error('chat is not connected'));
    const waits: number[] = [];
    jest.spyOn(ChatSocket, 'waitForConnection').mockImplementation(async (ms: number) => {
      waits.push(ms);
      // The fake wait moves the mocked clock on by the whole window, as a real one that ran out
      // would.
      now += ms;
      return false;
    });
    const { store } = createTestStore(createFakeClient().client, withChat({}));
    const failedAt: number[] = [];
    await Promise.all(
      ['one', 'two', 'three'].map((content) =>
        store.dispatch(
          sendMessage({ receiverInfo: { user_id: 2 }, content, onError: () => failedAt.push(now) }) as never,
        ),
      ),
    );
    // All three deadlines are set at the moment of sending, 1,000,000 + 20,000. The first message
    // uses up the window; when the others get their turn nothing is left, so they fail without a
    // wait of their own.
    expect(waits).toEqual([CHAT_RESEND_WINDOW_MS]);
    expect(failedAt).toEqual([
      1_000_000 + CHAT_RESEND_WINDOW_MS,
      1_000_000 + CHAT_RESEND_WINDOW_MS,
      1_000_000 + CHAT_RESEND_WINDOW_MS,
    ]);
    expect(store.getState().chat.messages.map((m: { status?: string }) => m.status)).toEqual([
      'error',
      'error',
      'error',
    ]);
  });

  // The last column is what `waitForConnection` would resolve, and it also tells the rows apart at
  // the end: a refusal is no connection loss, so it fails at once with no wait, while a lost
  // connection is waited for once.
  test.each([
    ['a refusal', new Error('This message is too long.'), true],
    ['a connection that does not come back', new Error('chat is not connected'), false],
  ])('%s marks the message failed', async (_name, error, back) => {
    jest.spyOn(ChatSocket, 'sendRequest').mockRejectedValue(error);
    const waited = jest.spyOn(ChatSocket, 'waitForConnection').mockResolvedValue(back);
    const { store } = createTestStore(createFakeClient().client, withChat({}));
    await store.dispatch(sendMessage({ receiverInfo: { user_id: 2 }, content: 'hi' }) as never);
    expect(store.getState().chat.messages[0]).toMatchObject({ status: 'error' });
    expect(waited).toHaveBeenCalledTimes(back ? 0 : 1);
  });
});

test('a typing mark holds until the writer reports the stop, however long the pause', () => {
  jest.useFakeTimers();
  const dispatch = jest.fn();
  // `dispatch` is a bare mock here, so the marks are read from the actions themselves.
  const marks = () => dispatch.mock.calls.map(([action]) => action.typing);
  typingUpdated(dispatch, 7, true);
  // A minute passes without a further action: no timer clears the mark, only the report of false
  // does.
  jest.advanceTimersByTime(60_000);
  expect(marks()).toEqual([true]);
  typingUpdated(dispatch, 7, false);
  expect(marks()).toEqual([true, false]);
  // `restoreAllMocks` doesn't bring real timers back, so this test does it itself.
  jest.useRealTimers();
});
