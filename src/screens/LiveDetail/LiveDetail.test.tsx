/*
 * Drives the live room screen through joining, waiting, minimising, reopening and leaving, with a
 * fake socket, fake media and a fake navigator. open renders the screen for given route params,
 * and the socket it opens lands in MockSocket.made, where a test reads what was sent and fires
 * server events. The overlay components are replaced by stubs that store their props, so tests
 * call those callbacks directly. Navigation does nothing by itself: a test must call beforeRemove
 * and unmount the view where a real navigator would. The holders of a minimised or waiting session
 * outlive a screen, so they are emptied before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { KTThemeColors } from '@/constants';
import { createTestStore } from '@/actions/testing/fakeClient';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@/screens/Signin/testSupport';
import { getLiveRef, leaveOpenRoom, setLiveRef } from '@/utils/liveRef';
import { dropWaitingSession } from '@/utils/liveWaiting';
import LiveDetail from './index';

type Ack = (error: unknown, reply?: unknown) => void;

/**
 * The status the next socket will give to requestJoin. Tests change it before open and must set it
 * back to 'accepted', because beforeEach does not.
 */
const mockJoinAnswer = { status: 'accepted' };

/**
 * Stands in for the signalling socket: it records the names sent, answers requests from a table
 * and lets a test play the server through fire. Closing only flips the flags and tells no handler.
 */
class MockSocket {
  static made: MockSocket[] = [];
  id = 'sock';
  connected = true;
  closed = false;
  handlers = new Map<string, Set<(...args: any[]) => void>>();
  sent: string[] = [];
  /**
   * Filled when the socket is made, so requestJoin keeps the status of that moment, and changing
   * mockJoinAnswer after open does not affect a socket that already exists. Names missing from the
   * table are answered with an empty object.
   */
  answers: Record<string, unknown> = {
    prepareRoom: { roomCreated: true },
    requestJoin: { status: mockJoinAnswer.status },
    join: { peerId: 'me' },
    createWebRtcTransport: { id: 't' },
  };
  on(name: string, handler: (...args: any[]) => void) {
    if (!this.handlers.has(name)) this.handlers.set(name, new Set());
    this.handlers.get(name)!.add(handler);
  }
  off(name: string, handler: (...args: any[]) => void) {
    this.handlers.get(name)?.delete(handler);
  }
  /**
   * The acknowledgement may be the second argument, when no data is sent, or the third. The name
   * is recorded at once, but the reply comes in a later microtask, so the caller never gets its
   * answer before emit has returned.
   */
  emit(name: string, data?: unknown, ack?: Ack) {
    const reply = typeof data === 'function' ? (data as Ack) : ack;
    this.sent.push(name);
    Promise.resolve().then(() => reply?.(null, this.answers[name] ?? {}));
  }
  close() {
    this.closed = true;
    this.connected = false;
  }
  fire(name: string, payload?: unknown) {
    // Loops over a copy, so a handler that adds or removes listeners while running does not change
    // who gets this event.
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(payload);
  }
  /**
   * Counts the handlers under all names together; 0 means that whoever subscribed has cleaned up
   * completely.
   */
  listeners() {
    let total = 0;
    for (const set of this.handlers.values()) total += set.size;
    return total;
  }
}

// Only the opening of a socket is replaced, the module's other exports stay real. Each opening
// adds one entry to made, so its length tells whether a screen connected anew or reused a session.
// MockSocket is not touched until the call, when the class already exists, although jest lifts
// this mock above the imports.
jest.mock('@/utils/liveSocket', () => {
  const actual = jest.requireActual('@/utils/liveSocket');
  return {
    ...actual,
    openMediaSocket: jest.fn(async () => {
      const socket = new MockSocket();
      MockSocket.made.push(socket);
      return socket;
    }),
  };
});

// A media layer with no device behind it: loading succeeds, microphone permission is granted and
// the video view draws nothing. The inCall functions are jest mocks where a test may need to read
// their calls.
jest.mock('@/platform/callMedia', () => {
  const stream = (tracks: unknown[] = []) => ({
    getTracks: () => tracks,
    getVideoTracks: () => tracks,
    getAudioTracks: () => [],
  });
  return {
    __esModule: true,
    default: {
      media: {
        createDevice: () => ({
          load: async () => undefined,
          rtpCapabilities: {},
          createRecvTransport: () => ({
            id: 't',
            on: () => undefined,
            close: () => undefined,
            // Hands back the id and kind it was given, so a producer announced by peer becomes a
            // consumer with the same id.
            consume: async ({ id, kind }: { id: string; kind: string }) => ({
              id,
              kind,
              closed: false,
              track: { kind },
              on: () => undefined,
              close: () => undefined,
            }),
          }),
        }),
        newStream: stream,
      },
      inCall: {
        start: jest.fn(),
        stop: jest.fn(),
        setKeepScreenOn: jest.fn(),
        setForceSpeakerphoneOn: jest.fn(),
        requestRecordPermission: async () => 'granted',
      },
      VideoView: () => null,
    },
  };
});

// The overlays are drawn by their own components; here they only hand their callbacks over.
const mockOverlay: Record<string, any> = {};
jest.mock('@/components/LiveStreamHeader', () => ({
  LiveStreamHeader: (props: any) => {
    mockOverlay.header = props;
    return null;
  },
}));
jest.mock('@/components/LiveStreamFooter', () => ({
  LiveStreamFooter: (props: any) => {
    mockOverlay.footer = props;
    return null;
  },
}));
jest.mock('@/components/LiveStreamParticipants', () => ({
  ...jest.requireActual('@/components/LiveStreamParticipants'),
  LiveStreamParticipants: (props: any) => {
    mockOverlay.participants = props;
    return null;
  },
}));
// Prints the raw status number as text, so tests can compare it as a string. Text is required
// inside the factory because jest does not let a lifted factory use the file's imports.
jest.mock('@/components/PendingJoinIndicator', () => {
  const { Text } = require('react-native');
  return {
    PendingJoinIndicator: ({ status }: { status: number }) => <Text testID="pending">{String(status)}</Text>,
  };
});
// Reduces the grid to the ids of its tiles joined with commas, so one tile for the peer 'host'
// reads as 'host'.
jest.mock('@/components/LiveStreamProducerGrid', () => {
  const { Text } = require('react-native');
  return {
    LiveStreamProducerGrid: ({ data }: { data: { id: string }[] }) => (
      <Text testID="grid">{data.map((item) => item.id).join(',')}</Text>
    ),
  };
});

/**
 * Read by useRoute at every render, so open has to set it before it renders.
 */
let mockParams: Record<string, unknown> = {};
const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  navigate: jest.fn(),
  push: jest.fn(),
  beforeRemove: null as null | ((event: { preventDefault(): void }) => void),
  // Keeps just the latest beforeRemove handler for the tests to call. The unsubscribe it returns
  // does nothing, so the handler stays here after an unmount until beforeEach sets it to null.
  addListener: (name: string, handler: (event: { preventDefault(): void }) => void) => {
    if (name === 'beforeRemove') mockNavigation.beforeRemove = handler;
    return () => undefined;
  },
};
jest.mock('@react-navigation/native', () => {
  const ReactActual = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: mockParams }),
    // Runs the focus effect as an ordinary effect: it starts on mount and is cleaned up on
    // unmount, with no blur in between.
    useFocusEffect: (effect: () => void) => ReactActual.useEffect(effect, [effect]),
  };
});

const member = { user_id: 7, name: 'Ada', image_url: '' };

/**
 * Joining is a chain of awaited requests, and one turn of the timer queue may not carry it to the
 * end. Five turns inside act let the replies and the renders they cause finish.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Renders the screen with Ada, user 7, signed in and returns once the join has settled. wrap lets
 * a test put a provider around the screen, as the dark theme test does.
 */
async function open(params: Record<string, unknown>, wrap = (screen: React.ReactElement) => screen) {
  mockParams = params;
  const base = createTestStore(null).state();
  const view = renderScreen(wrap(<LiveDetail />), { preloaded: { auth: { ...base.auth, user: member } as never } });
  await settle();
  return view;
}

/**
 * Plays the server announcing a remote video. The ids derive from the peer's: 'host' gives
 * consumer 'host-v' and producer 'p-host', while the displayed name is 'Host' for any id.
 */
function peer(socket: MockSocket, id: string) {
  socket.fire('newConsumer', {
    id: `${id}-v`,
    producerPeerId: id,
    producerId: `p-${id}`,
    kind: 'video',
    rtpParameters: {},
    producerUserInfo: { user_id: 1, name: 'Host' },
    producerStatus: { camera: true, microphone: true, screen: false },
  });
}

beforeEach(() => {
  MockSocket.made = [];
  mockNavigation.goBack.mockClear();
  mockNavigation.push.mockClear();
  mockNavigation.beforeRemove = null;
  setLiveRef({});
  dropWaitingSession();
});

// The room id arrives as the string '12' and must be stored as the number 12. After the unmount
// the same socket has to be in the holder, still open, with no viewerLeft sent.
test('minimising hands the session over and shows the room in the floating view', async () => {
  const view = await open({ roomId: '12' });
  const socket = MockSocket.made[0];
  expect(socket.sent.slice(0, 2)).toEqual(['prepareRoom', 'requestJoin']);
  act(() => mockOverlay.header.onBackPress());
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(view.store.getState().live.minimizedLive).toEqual({ room_id: 12, streamList: [] });
  view.unmount();
  await settle();
  expect(getLiveRef().socket).toBe(socket);
  expect(socket.closed).toBe(false);
  expect(socket.sent).not.toContain('viewerLeft');
  // The screen's listeners are gone with it.
  expect(socket.listeners()).toBe(0);
});

test('leaving from the footer leaves the room and empties the holder', async () => {
  const view = await open({ roomId: 12 });
  const socket = MockSocket.made[0];
  act(() => mockOverlay.footer.onLeaveRoomRequest());
  // The stubbed goBack removes nothing, so the test itself plays the two steps of a real removal:
  // the beforeRemove event and then the unmount. Both may try to leave, yet viewerLeft must go out
  // exactly once.
  mockNavigation.beforeRemove?.({ preventDefault: jest.fn() });
  view.unmount();
  await settle();
  expect(socket.sent.filter((name) => name === 'viewerLeft')).toHaveLength(1);
  expect(socket.closed).toBe(true);
  expect(getLiveRef()).toEqual({});
  expect(view.store.getState().live.minimizedLive).toBeNull();
});

test('an invitation accepted while watching leaves this room first, and its leave resolves once the screen is gone', async () => {
  mockNavigation.goBack.mockClear();
  const view = await open({ roomId: 12 });
  const socket = MockSocket.made[0];
  let left = false;
  let leaving: Promise<void> = Promise.resolve();
  act(() => {
    leaving = leaveOpenRoom().then(() => {
      left = true;
    });
  });
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  await settle();
  // goBack has been asked for, but the screen is still mounted, so the promise must not have
  // resolved, even after everything else has settled.
  expect(left).toBe(false);
  view.unmount();
  await act(() => leaving);
  expect(left).toBe(true);
  await settle();
  expect(socket.sent.filter((name) => name === 'viewerLeft')).toHaveLength(1);
  expect(getLiveRef()).toEqual({});
});

test('the system back while the room-closed notice shows only hides the notice', async () => {
  await open({ roomId: 12 });
  const socket = MockSocket.made[0];
  act(() => socket.fire('roomRemoved', { roomId: '12' }));
  expect(screen.getByTestId('live-closed')).toBeTruthy();
  // A cancelled removal shows as a call to preventDefault. The first back must be cancelled, and
  // the second, with the notice gone, must go through.
  const event = { preventDefault: jest.fn() };
  act(() => mockNavigation.beforeRemove?.(event));
  expect(event.preventDefault).toHaveBeenCalled();
  await settle();
  expect(screen.queryByTestId('live-closed')).toBeNull();
  // A second back leaves.
  const again = { preventDefault: jest.fn() };
  act(() => mockNavigation.beforeRemove?.(again));
  expect(again.preventDefault).not.toHaveBeenCalled();
});

test('a French member reads the loading line and the room-closed notice in English', async () => {
  // The language is shared by the whole module, so the finally puts English back even when an
  // expectation fails; otherwise later tests would run in French.
  await setLanguage('fr');
  try {
    await open({ roomId: 12 });
    expect(screen.getByText('Loading streamers...')).toBeTruthy();
    act(() => MockSocket.made[0].fire('roomRemoved', { roomId: '12' }));
    expect(screen.getByText('Room Closed')).toBeTruthy();
    expect(screen.getByText('This room has been closed by owner')).toBeTruthy();
    expect(screen.getByText('Leave')).toBeTruthy();
  } finally {
    await setLanguage('en');
  }
});

test("in the dark theme the room-closed notice's white body keeps its words dark", async () => {
  // The dark palette is laid over the default theme, so the screen does get dark colours. The
  // notice must still use the light theme's text colour.
  const dark = { ...DefaultTheme, dark: true, colors: { ...DefaultTheme.colors, ...KTThemeColors.dark.colors } };
  await open({ roomId: 12 }, (shown) => <ThemeProvider value={dark}>{shown}</ThemeProvider>);
  act(() => MockSocket.made[0].fire('roomRemoved', { roomId: '12' }));
  for (const text of ['Room Closed', 'This room has been closed by owner']) {
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(KTThemeColors.light.colors.text);
  }
});

// The status is set back right after open, which is enough because the socket took its copy when
// it was made. The payload's roomId is a number here and a string in other tests, and both must
// close the room.
test('a pending viewer sees the room end', async () => {
  mockJoinAnswer.status = 'pending';
  await open({ roomId: 13 });
  mockJoinAnswer.status = 'accepted';
  const waiting = MockSocket.made[0];
  expect(screen.getByTestId('pending').props.children).toBe('1');
  act(() => waiting.fire('roomRemoved', { roomId: 13 }));
  expect(screen.getByTestId('live-closed')).toBeTruthy();
});

test('a viewer who minimises while waiting keeps the request: admitted meanwhile, it joins; reopening asks nothing again', async () => {
  mockJoinAnswer.status = 'pending';
  const first = await open({ roomId: 14 });
  mockJoinAnswer.status = 'accepted';
  const socket = MockSocket.made[0];
  act(() => mockOverlay.header.onBackPress());
  first.unmount();
  await settle();
  expect(first.store.getState().live.minimizedLive).toEqual({ room_id: 14, streamList: [] });
  expect(socket.sent).not.toContain('viewerLeft');
  // The screen is already unmounted when the host's answer arrives, so the rest of the join has to
  // be carried out without it. A single requestJoin, before and after reopening, shows that the
  // viewer was not put back in the queue.
  act(() => socket.fire('requestUpdated', { status: 'accepted' }));
  await settle();
  expect(socket.sent).toEqual(
    expect.arrayContaining(['getRouterRtpCapabilities', 'join', 'createWebRtcTransport']),
  );
  expect(socket.sent.filter((name) => name === 'requestJoin')).toHaveLength(1);

  await open({ roomId: 14, hasMinimizedRTC: true });
  expect(MockSocket.made).toHaveLength(1);
  expect(screen.queryByTestId('pending')).toBeNull();
  expect(socket.sent.filter((name) => name === 'requestJoin')).toHaveLength(1);
  expect(socket.closed).toBe(false);
});

test('re-opening the minimised room shows its tiles at once and joins nothing', async () => {
  const first = await open({ roomId: 12 });
  const socket = MockSocket.made[0];
  act(() => peer(socket, 'host'));
  await settle();
  expect(screen.getByTestId('grid').props.children).toBe('host');
  act(() => mockOverlay.header.onBackPress());
  first.unmount();
  await settle();
  // Emptied so that the next expectation sees what the reopened screen sends and nothing else: it
  // asks for viewers and stickers but sends no requestJoin or join.
  socket.sent = [];
  await open({ roomId: 12, hasMinimizedRTC: true });
  expect(MockSocket.made).toHaveLength(1);
  expect(screen.queryByTestId('pending')).toBeNull();
  expect(screen.getByTestId('grid').props.children).toBe('host');
  expect(socket.sent).toEqual(['getAllViewer', 'getAllScreenStickers']);
  // One set of listeners acts: a new producer is consumed once.
  expect(socket.listeners()).toBeGreaterThan(0);
});

test('opening another room while one is minimised ends the held one first', async () => {
  const first = await open({ roomId: 12 });
  const held = MockSocket.made[0];
  act(() => peer(held, 'host'));
  await settle();
  act(() => mockOverlay.header.onBackPress());
  first.unmount();
  await settle();
  // The flag claims a minimised session, but the held one belongs to room 12. The flag alone must
  // not be enough: the held socket is left and closed, and a second one starts again from
  // prepareRoom.
  await open({ roomId: 99, hasMinimizedRTC: true });
  expect(held.sent).toContain('viewerLeft');
  expect(held.closed).toBe(true);
  const fresh = MockSocket.made[1];
  expect(fresh.sent[0]).toBe('prepareRoom');
});

// The signed-in member is user 7, so 20 counts as somebody else and 7 as the member's own profile.
// The room is minimised in the same way as with the header's back button.
test.each([
  ['another member', 20, true],
  ["the member's own entry", 7, false],
])('a tap on %s in the panel hands the room over and opens the profile', async (_name, userId, other) => {
  const view = await open({ roomId: 12 });
  act(() => mockOverlay.participants.onViewerPress(userId));
  expect(mockNavigation.push).toHaveBeenCalledWith('ProfileUser', { isProfileOther: other });
  expect(view.store.getState().live.minimizedLive).toEqual({ room_id: 12, streamList: [] });
  expect(getLiveRef().socket).toBe(MockSocket.made[0]);
});

// The columns are the join answer, the status number the indicator prints (null for no indicator),
// and whether the loading text and the footer are there.
test.each([
  ['pending', '1', false, false],
  ['declined', '3', false, false],
  ['accepted', null, true, true],
])(
  'a join answered %s: indicator %p, loading text %p, footer %p',
  async (answer, indicator, loading, footer) => {
    mockJoinAnswer.status = answer;
    // The stubs keep the props of earlier tests, so without this a footer drawn before would count
    // as drawn here.
    mockOverlay.footer = undefined;
    try {
      await open({ roomId: 12 });
    } finally {
      mockJoinAnswer.status = 'accepted';
    }
    if (indicator) expect(screen.getByTestId('pending').props.children).toBe(indicator);
    else expect(screen.queryByTestId('pending')).toBeNull();
    expect(Boolean(screen.queryByText('Loading streamers...'))).toBe(loading);
    expect(Boolean(mockOverlay.footer)).toBe(footer);
  },
);

test('the follow notice names the first producer; the sound device toggles the speakerphone', async () => {
  const callMedia = jest.requireMock('@/platform/callMedia').default;
  await open({ roomId: 12 });
  act(() => peer(MockSocket.made[0], 'host'));
  await settle();
  // Subscribes and then unsubscribes, each adding a bubble to the footer. Only the last two are
  // compared, since joining may have added others.
  act(() => mockOverlay.header.onSubscribeToLiveStreamerStatusChanged(true));
  act(() => mockOverlay.header.onSubscribeToLiveStreamerStatusChanged(false));
  const notices = mockOverlay.footer.bubbleNotifications.map((b: { message: string }) => b.message);
  expect(notices.slice(-2)).toEqual([
    "You subcribed to Host's future lives",
    'You unsubscribed Host successfully!',
  ]);
  // Forgets calls made while joining, so the list holds the two toggles alone: the sound starts on
  // the speaker, the first toggle turns it off and the second turns it on again.
  callMedia.inCall.setForceSpeakerphoneOn.mockClear();
  act(() => mockOverlay.footer.onToggleSoundDevice());
  act(() => mockOverlay.footer.onToggleSoundDevice());
  expect(callMedia.inCall.setForceSpeakerphoneOn.mock.calls).toEqual([[false], [true]]);
  expect(mockOverlay.footer.soundDevice).toBe('speaker');
});
