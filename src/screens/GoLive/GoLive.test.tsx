/*
 * Runs the live screen against a socket that answers from a table, an in-memory media layer and a
 * stubbed navigation object. A test sets the route parameters through `open`, presses start, and
 * waits with `settle` for the chain of socket replies to finish. It can then play server events
 * with `fire` or attempt to go back with `leave`. The sockets, route parameters and leave handler
 * live in module variables, so `beforeEach` clears what would leak between tests, while `open` and
 * the last test set the parameters themselves.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DarkTheme, ThemeProvider } from '@react-navigation/native';
import { testFakeParameters } from 'mediasoup-client';
import { createTestStore } from '@/actions/testing/fakeClient';
import { LiveStreamInviteFriends } from '@/components/LiveStreamInviteFriends';
import { Colors, KTThemeColors } from '@/constants';
import callMedia from '@/platform/callMedia/memory';
import { renderScreen } from '../Signin/testSupport';
import GoLive, { GO_LIVE_ERRORS } from './index';

type Handler = (...args: any[]) => void;

/**
 * Holds each socket in the order it was opened, so a length of 0 proves no room was attempted. The
 * `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer only
 * to outer variables named this way.
 */
const mockSockets: MockSocket[] = [];
/**
 * Plays both ends of the connection: `emit` records what the screen sends and acknowledges it, and
 * `fire` delivers an event as if the server had sent it.
 */
class MockSocket {
  id = 'socket-1';
  connected = true;
  closed = false;
  handlers = new Map<string, Handler[]>();
  sent: string[] = [];
  payloads: Array<{ name: string; data: unknown }> = [];
  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  emit(name: string, ...args: any[]) {
    this.sent.push(name);
    // A lone argument is the acknowledgement callback, not data. `emit('join', ack)` is recorded
    // with undefined, while `emit('removeComment', { id: 'c-9' }, ack)` is recorded with the
    // object.
    this.payloads.push({ name, data: args.length > 1 ? args[0] : undefined });
    // The last argument is called as `(error, reply)`, so an emit without a callback in that place
    // would fail here.
    const ack = args[args.length - 1];
    const replies: Record<string, unknown> = {
      prepareRoom: { roomCreated: true, roomId: 501 },
      getRouterRtpCapabilities: testFakeParameters.generateRouterRtpCapabilities(),
      join: { peerId: 'peer-me' },
      getAllViewer: { activeViewers: [] },
      getAllScreenStickers: { stickers: [] },
      createWebRtcTransport: testFakeParameters.generateTransportRemoteParameters(),
      connectWebRtcTransport: {},
      produce: { id: 'p' },
      closeProducer: {},
    };
    // Answers in a microtask, so the caller's code after `emit` runs before the reply arrives, as
    // it would over a network. A name absent from the table succeeds with an empty object.
    void Promise.resolve().then(() => ack(null, replies[name] ?? {}));
  }
  close() {
    this.closed = true;
  }
  /**
   * Runs the handlers synchronously, which is why the tests wrap it in `act`.
   */
  fire(event: string, payload: unknown) {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
}

jest.mock('@/utils/liveSocket', () => ({
  ...jest.requireActual('@/utils/liveSocket'),
  // Only the opening of the socket is replaced; the rest of the module stays real.
  openMediaSocket: async () => {
    const socket = new MockSocket();
    mockSockets.push(socket);
    return socket;
  },
}));

/**
 * Read afresh on each `useRoute` call, so changing it before a redraw acts like navigating to the
 * same screen with new parameters.
 */
let mockParams: Record<string, unknown> | undefined;
let mockLeave: ((event: { preventDefault: () => void; data: { action: unknown } }) => void) | null = null;
const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn((_name: string, handler: typeof mockLeave) => {
    // Keeps the latest handler whatever the event name, and the returned unsubscribe does nothing.
    // `mockLeave` is therefore the most recent registration, even after the screen has dropped it.
    mockLeave = handler;
    return () => undefined;
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'GoLive', params: mockParams }),
}));

/**
 * Has three followers, against the single edge that partner 9 gets in `open`, so the two counts
 * can't be mistaken for each other.
 */
const member = {
  user_id: 101,
  name: 'Grace',
  image_url: '',
  followers: [{ image_url: 'a' }, { image_url: 'b' }, { image_url: 'c' }],
};

const darkTheme = { ...DarkTheme, colors: { ...DarkTheme.colors, ...KTThemeColors.dark.colors } };

/**
 * Spreads the store's default slices before overriding them, so the screen finds the other fields
 * it reads from `auth` and `group`. The parameters are set before rendering because the first
 * render already reads them.
 */
function open(params?: Record<string, unknown>, dark = false) {
  mockParams = params;
  const base = createTestStore(null).state();
  const partners = [
    { node: { partner_id: 9, all_followers: { edges: [{ node: { followed_by: { image_url: 'x' } } }] } } },
  ];
  const ui = dark ? (
    <ThemeProvider value={darkTheme}>
      <GoLive />
    </ThemeProvider>
  ) : (
    <GoLive />
  );
  return renderScreen(ui, {
    preloaded: { auth: { ...base.auth, user: member as never }, group: { ...base.group, partners } as never },
  });
}

/**
 * Waits in real time, in steps of 10 ms: the default 50 gives five turns. Each turn lets pending
 * promises and timers advance, which a chain of acknowledgements needs, and `act` applies the
 * resulting state updates.
 */
async function settle(ms = 50) {
  await act(async () => {
    for (let i = 0; i < ms / 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * Simulates an attempt to go back and returns true if the screen held it by calling
 * `preventDefault`. With no handler registered it returns false.
 */
function leave() {
  const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
  act(() => mockLeave?.(event));
  return event.preventDefault.mock.calls.length > 0;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked `openMediaSocket` and the tests share this one array.
  mockSockets.length = 0;
  mockLeave = null;
  callMedia.__reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [undefined, GO_LIVE_ERRORS.title],
  [{ type: 'virtual_study' }, GO_LIVE_ERRORS.virtualStudy],
])('an owner without a title stays on the form (%p)', async (params, error) => {
  open(params);
  await settle();
  fireEvent.press(screen.getByTestId('golive-start'));
  expect(screen.getByTestId('golive-error')).toHaveTextContent(error);
  expect(mockSockets).toHaveLength(0);
});

// A title of blanks counts as a title, so the check doesn't trim it. Leaving is free on the form
// and held once the room is running.
test('a title of blanks starts the room; the form gives way to the room and leaving then asks first', async () => {
  open();
  await settle();
  expect(leave()).toBe(false);
  fireEvent.changeText(screen.getByTestId('golive-title'), '   ');
  fireEvent.press(screen.getByTestId('golive-start'));
  await settle();
  expect(mockSockets).toHaveLength(1);
  expect(mockSockets[0].sent).toContain('produce');
  expect(screen.queryByTestId('golive-form')).toBeNull();
  expect(callMedia.__inCall).toEqual(expect.arrayContaining(['start video', 'screen true', 'speaker true']));

  expect(leave()).toBe(true);
  expect(screen.getByText('Are you sure you want to close this Room?')).toBeOnTheScreen();
  // Going back while the question is open is held as well, but it closes the question instead of
  // leaving. The 400 ms give it time to disappear before it's asked for again.
  expect(leave()).toBe(true);
  await settle(400);
  expect(screen.queryByTestId('golive-confirm')).toBeNull();

  expect(leave()).toBe(true);
  fireEvent.press(screen.getByTestId('golive-confirm-end'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  // Once the end is confirmed the guard has to be off, or it would catch the screen's own
  // `goBack`.
  expect(leave()).toBe(false);
});

// The panel stays white in both themes, so ink taken from the dark theme would be light on white.
// The colours are therefore compared with fixed constants.
test('in the dark theme the white form panel and end confirmation keep their dark ink', async () => {
  open(undefined, true);
  await settle();
  // Flattening merges a style array into one object in which later entries win, giving the colour
  // that's actually applied.
  const ink = (text: string) =>
    (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;
  const form = ['SESSION NAME', 'Options', 'Notify My Friends?', 'Members can still request to join your session.'];
  expect(form.map(ink)).toEqual([Colors.warm_grey, Colors.black, Colors.black, Colors.warm_grey]);
  fireEvent.changeText(screen.getByTestId('golive-title'), 'Evening prayer');
  fireEvent.press(screen.getByTestId('golive-start'));
  await settle();
  expect(leave()).toBe(true);
  expect([ink('Are you sure you want to close this Room?'), ink('Cancel')]).toEqual([Colors.black, Colors.black]);
});

test.each([
  { name: 'the owner deletes any comment in its room', params: undefined, delete: true },
  {
    name: "a co-host only reports another member's comment",
    params: { isPartner: true, roomId: 8 },
    delete: false,
  },
])('$name', async ({ params, delete: canDelete }) => {
  open(params);
  await settle();
  // Only the owner's form has a title field; looking for it as a co-host would throw.
  if (!params) fireEvent.changeText(screen.getByTestId('golive-title'), 'Evening prayer');
  fireEvent.press(screen.getByTestId('golive-start'));
  await settle();
  const comment = { id: 'c-9', sent_by: { user_id: 103, name: 'Ruth', image_url: '' }, message: 'Amen' };
  act(() => mockSockets[0].fire('newComment', comment));
  const row = within(screen.getByTestId('live_comment_c-9'));
  expect(row.getByTestId('live-comment-report')).toBeOnTheScreen();
  if (!canDelete) {
    expect(row.queryByTestId('live-comment-delete')).toBeNull();
    return;
  }
  fireEvent.press(row.getByTestId('live-comment-delete'));
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  await settle(700);
  // Compares the whole list, so a second `removeComment` or any extra field in the payload would
  // fail too.
  expect(mockSockets[0].payloads.filter((p) => p.name === 'removeComment').map((p) => p.data)).toEqual([
    { id: 'c-9' },
  ]);
});

test('a co-host joins without a title and never sees the owner blocks', async () => {
  open({ isPartner: true, isOtherHost: true, roomId: 8 });
  await settle();
  expect(screen.getByTestId('golive-heading')).toHaveTextContent('Join Live');
  expect(screen.queryByTestId('golive-title')).toBeNull();
  expect(screen.queryByTestId('golive-notify')).toBeNull();
  expect(screen.getByText('Join Live Room')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('golive-start'));
  await settle();
  // Checks the first message, not mere presence: the room has to be prepared before anything else
  // is asked of the server.
  expect(mockSockets[0].sent[0]).toBe('prepareRoom');
});

// The room id arrives as the string '8' and the events carry 8, 9 and '8'. Number and string forms
// must match each other, and an event for room 9 must not bring the notice back.
test('a co-host whose room closes sees the notice; back hides it and stays, Leave leaves', async () => {
  open({ isPartner: true, roomId: '8' });
  await settle();
  fireEvent.press(screen.getByTestId('golive-start'));
  await settle();
  act(() => mockSockets[0].fire('roomRemoved', { roomId: 8 }));
  expect(screen.getByText('This room has been closed by owner')).toBeOnTheScreen();
  expect(leave()).toBe(true);
  await settle(400);
  expect(screen.queryByTestId('golive-room-closed')).toBeNull();
  act(() => mockSockets[0].fire('roomRemoved', { roomId: 9 }));
  expect(screen.queryByTestId('golive-room-closed')).toBeNull();
  act(() => mockSockets[0].fire('roomRemoved', { roomId: '8' }));
  fireEvent.press(screen.getByTestId('golive-room-closed-leave'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

test('a community live shows its heading and the community followers line', async () => {
  open({ type: 'partner_live', partnerId: 9 });
  await settle();
  expect(screen.getByTestId('golive-heading')).toHaveTextContent('Community Live');
  expect(screen.getByTestId('golive-followers')).toHaveTextContent('3 people are following community');
});

// The picker's callbacks are called directly through its props, so the test covers how the screen
// responds and not the picker's own interface.
test('turning notify on and closing the picker without anyone turns it off again', async () => {
  open();
  await settle();
  fireEvent(screen.getByTestId('golive-notify'), 'valueChange', true);
  const picker = () => screen.UNSAFE_getByType(LiveStreamInviteFriends).props;
  expect(picker().visible).toBe(true);
  act(() => picker().onCloseRequest());
  expect(picker().visible).toBe(false);
  expect(screen.getByTestId('golive-notify').props.value).toBe(false);

  fireEvent(screen.getByTestId('golive-notify'), 'valueChange', true);
  // Choosing at least one friend is what keeps the switch on.
  act(() => picker().onSelectedFriends(['7']));
  expect(screen.getByTestId('golive-notify').props.value).toBe(true);
});

// The camera is tried before any socket is opened, hence the empty list. The start button must
// stay enabled so the member can try again.
test('a refused camera keeps the member on the form with a reason and opens no room', async () => {
  callMedia.__devices.refuse = true;
  open();
  await settle();
  fireEvent.changeText(screen.getByTestId('golive-title'), 'Hi');
  fireEvent.press(screen.getByTestId('golive-start'));
  await settle();
  expect(mockSockets).toHaveLength(0);
  expect(screen.getByTestId('golive-error')).toHaveTextContent("Your camera or microphone can't be used.", {
    exact: false,
  });
  expect(screen.getByTestId('golive-start')).toBeEnabled();
});

// Redrawing through `Host` keeps the same `GoLive` mounted while its parameters change from room 8
// to 9. A fresh render would miss the point, since the mounted screen itself has to close the
// first socket and return to the form.
test('opened again with another room, the screen leaves the first room before joining the next', async () => {
  let redraw: () => void = () => undefined;
  function Host() {
    const [, setTurn] = React.useState(0);
    redraw = () => setTurn((turn) => turn + 1);
    return <GoLive />;
  }
  mockParams = { isPartner: true, roomId: 8 };
  const base = createTestStore(null).state();
  renderScreen(<Host />, { preloaded: { auth: { ...base.auth, user: member as never } } });
  await settle();
  fireEvent.press(screen.getByTestId('golive-start'));
  await settle();
  expect(screen.queryByTestId('golive-form')).toBeNull();
  mockParams = { isPartner: true, roomId: 9 };
  act(() => redraw());
  await settle();
  expect(mockSockets[0].closed).toBe(true);
  expect(screen.getByTestId('golive-form')).toBeOnTheScreen();
});
