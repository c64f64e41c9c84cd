/*
 * Renders the whole screen against a fake client and a preloaded store, then reads back the
 * requests sent, the store and what is drawn. `draw` is the usual way in: it mounts the list as
 * member 1 and waits for the first answers to land. The tests share one module run, so their order
 * matters: the first one consumes the single automatic load of the conversations, and later draws
 * send no such request.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import localNotifications from '@/platform/localNotifications';
import { renderScreen } from '@/screens/Signin/testSupport';
import { setLanguage } from '@/i18n';
import { rootReducer } from '@/store/rootReducer';
import ChatList, { SEARCH_DELAY_MS, SEARCH_FADE_OUT_MS } from './index';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`. Returning one shared object also keeps
 * callbacks that depend on `navigation` stable between renders.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// No transition is reported as running, so the contacts page is drawn at once.
jest.mock('@/utils/useNavigationTransition', () => ({ useNavigationTransition: () => false }));
/**
 * The factory below wraps this in an arrow function, so the constant is read only when `load` is
 * called, after it has been initialised.
 */
const mockConversationScreen = jest.fn(() => Promise.resolve(() => null));
jest.mock('@/navigation/lazyScreens', () => ({ lazyScreens: { ChatDetail: { load: () => mockConversationScreen() } } }));

/**
 * An unknown action makes the reducers return their initial state, which each test then overrides
 * in part.
 */
const base = rootReducer(undefined, { type: '@@init' });
const ME = { user_id: 1, name: 'Me', followers: [] };
const fromAnn = (id: number) => ({
  id,
  content: `hello ${id}`,
  updated_at: Date.now(),
  sender: { user_id: 2, name: 'Ann' },
  receiver: { user_id: 1, name: 'Me' },
});
/**
 * A single page with `hasNextPage: false`, so reaching the end of the list asks for nothing more.
 */
const conversations = ok({
  getConverSation: {
    pageInfo: { endCursor: 'c', hasNextPage: false },
    edges: [{ cursor: 'c', node: fromAnn(5) }],
  },
});

const JOHN = { user_id: 7, name: 'John', country: 'France', city: 'Lyon', description: 'hi' };
const people = ok({
  users: { pageInfo: { endCursor: 'p', hasNextPage: false }, edges: [{ cursor: 'p', node: JOHN }] },
});

async function draw(chat: object = {}) {
  const view = renderScreen(<ChatList />, {
    answers: { getConversations: conversations, users: people },
    preloaded: { auth: { ...base.auth, user: ME } as never, chat: { ...base.chat, ...chat } },
  });
  // A real zero-delay timer lets the pending promises settle, and `act` applies the state updates
  // they cause.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

// This has to stay the first test that draws the screen, because the request it expects is made
// once per run.
test('the list loads once a connection; messages held on opening leave the badge; a row is marked seen and unseen', async () => {
  const badge = localNotifications as unknown as { __badge: number };
  // Five on the badge minus the two held messages leaves the three expected below.
  badge.__badge = 5;
  const first = await draw({ newMessages: [fromAnn(3), fromAnn(4)] });
  expect(first.fake.names()).toEqual(['getConversations']);
  expect(first.store.getState().chat.newMessages).toEqual([]);
  expect(badge.__badge).toBe(3);

  // Message 5 comes from Ann and is not in the seen list, so its row starts with the mark-read
  // button. Each press swaps the button and the row's test id.
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-mark-read'));
  });
  expect(screen.getByTestId('chat-row-2')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-mark-unread'));
  });
  expect(screen.getByTestId('chat-row-2-unseen')).toBeOnTheScreen();
  first.unmount();

  // Opened again in the same run: nothing is asked for.
  const again = await draw();
  expect(again.fake.names()).toEqual([]);
});

test('in French the slogan is translated while the empty page keeps its English lines', async () => {
  await setLanguage('fr');
  try {
    renderScreen(<ChatList />, {
      answers: { getConversations: ok({ getConverSation: { pageInfo: { hasNextPage: false }, edges: [] } }), users: people },
      preloaded: { auth: { ...base.auth, user: ME } as never },
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Trouvez vos relations ici et commencez à discuter')).toBeOnTheScreen();
    for (const line of ['No conversation just yet..', 'Start chatting by pressing the search icon on the top right corner.'])
      expect(screen.getByTestId('chat-list-empty')).toHaveTextContent(line, { exact: false });
  } finally {
    // The language outlives the test, so it is restored even after a failed expectation; the
    // search test finds its field by the English label.
    await setLanguage('en');
  }
});

// Runs after a failing test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

test('the search sends one request for the text that stood still, in lower case, and closes again', async () => {
  const view = await draw();
  // The clock is the test's own from here, so a loaded machine cannot stretch the typing past the wait.
  jest.useFakeTimers();
  const pause = (ms: number) =>
    act(async () => {
      // The async variant lets promise callbacks run between timers, which the request after the
      // wait relies on.
      await jest.advanceTimersByTimeAsync(ms);
    });
  fireEvent.press(screen.getByLabelText('Type a keyword'));
  const field = screen.getByTestId('chat-search-input');
  for (const text of ['J', 'Jo', 'Joh', 'John']) {
    fireEvent.changeText(field, text);
    // Each step of 50 ms is shorter than the 300 ms wait, and every change restarts that wait, so
    // nothing is sent while typing.
    await pause(50);
  }
  const searches = () => view.fake.sent.filter((call) => call.name !== 'getConversations');
  expect(searches()).toHaveLength(0);
  await pause(SEARCH_DELAY_MS);
  // Comparing with a one-element array checks the number of requests as well as the text.
  expect(searches().map((call) => call.variables)).toEqual([expect.objectContaining({ searchText: 'john' })]);

  // Choosing a result closes the layer and opens the conversation.
  expect(screen.getByText('France, Lyon')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('chat-search-7'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatDetail', expect.objectContaining({ userId: 7 }));
  // The layer is removed when the fade ends, so the extra 100 ms leaves room for the last
  // animation frame.
  await pause(SEARCH_FADE_OUT_MS + 100);
  expect(screen.queryByTestId('chat-search')).toBeNull();
});

test('the conversation screen is fetched once the list has settled, before any is opened', async () => {
  // Earlier tests drew the screen too, and their calls would otherwise be counted here.
  mockConversationScreen.mockClear();
  await draw();
  expect(mockConversationScreen).toHaveBeenCalledTimes(1);
});
