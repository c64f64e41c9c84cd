/*
 * Keeps a socket.io connection to the quiz service and offers requests and subscriptions on top of
 * it. connect() reads the stored tokens, opens a fresh socket and routes its events through
 * deliver() to the handlers registered with on(). Requests go the other way and settle with the
 * service's acknowledgement. The socket, the connected flag and the handler map are shared by all
 * methods of one client, and only the first two are reset on close. Callers connect first, then
 * await whenConnected() before sending.
 */
import { Platform } from 'react-native';
import { io, type Socket } from 'socket.io-client';
import {
  API_ADDRESS,
  QuizSocketActionsEvents,
  QuizSocketEvents,
  SocketEvents,
} from '@/constants/socketEventNames';
import { register } from './socketRegistry';
import { Storage } from './storage';

type Payload = Record<string, any>;
type Handler = (payload: Payload) => void;
/** A room id, or a reader of it for a room whose id arrives later. */
type RoomRef = string | (() => string | null | undefined);

export interface QuizUser {
  user_id?: number;
  image_url?: string;
  name?: string;
}

/**
 * Each name listed here gets a socket listener in connect(), which is what lets on() work for it
 * without touching the socket.
 */
const ROOM_EVENTS: string[] = Object.values(QuizSocketEvents);

/**
 * The one connection to the quiz service. Handlers live in the client, not on the socket: a
 * screen can listen before the socket is open (no early event is lost) and removes its handlers
 * with the function each subscription returns. Reconnecting keeps the listening screens.
 */
export function createQuizSocket(options: { baseUrl?: string; webTransports?: boolean } = {}) {
  let socket: Socket | null = null;
  // Kept apart from the socket, which already exists while the handshake is running; requests
  // depend on this flag.
  let connected = false;
  let unregister: (() => void) | null = null;
  const handlers = new Map<string, Set<Handler>>();

  // Iterates over a copy, so handlers may unsubscribe or subscribe while an event is delivered. A
  // throwing handler is logged and the rest still run. A null payload, which the default value
  // does not cover, becomes an empty object.
  function deliver(event: string, payload: Payload = {}) {
    for (const handler of [...(handlers.get(event) ?? [])]) {
      try {
        handler(payload ?? {});
      } catch (error) {
        console.log('quizSocket handler', event, error instanceof Error ? error.message : String(error));
      }
    }
  }

  // Handlers are held in a set, so adding the same function twice for an event calls it once, and
  // either returned function removes it.
  function on(event: string, handler: Handler): () => void {
    const set = handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    handlers.set(event, set);
    return () => {
      set.delete(handler);
    };
  }

  // The room is resolved at each event, not at subscription, so a reader can return null at first
  // and the id later. Until it returns one, events are dropped.
  function inRoom(roomId: RoomRef, handler: Handler): Handler {
    return (payload) => {
      const wanted = typeof roomId === 'function' ? roomId() : roomId;
      if (wanted !== null && wanted !== undefined && payload?.roomId === wanted) handler(payload);
    };
  }

  // Listeners go first, so a deliberate close does not reach onDisconnect handlers; that is why
  // the flag is reset here by hand. Does nothing without a socket, and leaves the handlers
  // registered for the next connect().
  function close() {
    if (!socket) return;
    socket.removeAllListeners();
    socket.disconnect();
    unregister?.();
    socket = null;
    unregister = null;
    connected = false;
  }

  async function connect(): Promise<void> {
    // Drops the previous socket first, so its listeners cannot deliver events a second time beside
    // the new one.
    close();
    console.log('quizSocket connecting');
    const tokens = ((await Storage.get('currentUser')) || {}) as { token?: string; refreshtoken?: string };
    // autoConnect is off so that the listeners below are attached before the handshake starts, and
    // forceNew avoids sharing a cached connection that was opened with older tokens.
    const next = io(options.baseUrl ?? API_ADDRESS.URL, {
      path: '/quiz',
      timeout: 15000,
      forceNew: true,
      upgrade: false,
      autoConnect: false,
      // Browsers drop custom headers on a web socket; long polling carries them.
      ...(Platform.OS === 'web' || options.webTransports ? { transports: ['polling'] } : {}),
      extraHeaders: { token: tokens.token ?? '', refreshtoken: tokens.refreshtoken ?? '' },
    });
    socket = next;
    unregister = register(next);
    next.on(SocketEvents.SOCKET_CONNECT, () => {
      connected = true;
      console.log('quizSocket connected');
      deliver(SocketEvents.SOCKET_CONNECT);
    });
    next.on(SocketEvents.SOCKET_DISCONNECT, () => {
      connected = false;
      console.log('quizSocket disconnected');
      deliver(SocketEvents.SOCKET_DISCONNECT);
    });
    for (const event of ROOM_EVENTS) next.on(event, (payload: Payload) => deliver(event, payload));
    next.connect();
  }

  // Rejects with no value when not connected, and with the service's error when the
  // acknowledgement carries one. The acknowledgement is error-first: its second argument is the
  // reply.
  function sendRequest(type: string, data: Payload): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (!connected || !socket) {
        reject();
        return;
      }
      socket.emit(type, data, (error: unknown, reply: unknown) => {
        if (error) {
          console.log('quizSocket request failed', type, JSON.stringify(data));
          console.log(error);
          reject(error);
        } else resolve(reply);
      });
    });
  }

  // Unlike sendRequest, this resolves to false without a connection, so callers can tell "not
  // sent" from a refusal, which rejects.
  const request = (type: string, data: Payload) =>
    connected ? sendRequest(type, data) : Promise.resolve(false);

  return {
    connect,
    close,
    isConnected: () => connected,
    hasSocket: () => socket !== null,
    getChatSocketRef: () => socket,
    /** Resolves true once connected, or false when no connection came within `ms`. */
    whenConnected(ms = 5000): Promise<boolean> {
      if (connected) return Promise.resolve(true);
      return new Promise((resolve) => {
        // The callback may name timer before its declaration because on() only registers it; it
        // runs later, on a connect event. Whichever side finishes first removes the handler, so
        // none is left behind.
        const off = on(SocketEvents.SOCKET_CONNECT, () => {
          clearTimeout(timer);
          off();
          resolve(true);
        });
        const timer = setTimeout(() => {
          off();
          resolve(connected);
        }, ms);
      });
    },
    sendRequest,
    // Copies only these three fields, so nothing else on the user object is sent.
    joinQueue: (user: QuizUser, roomSize = 2) =>
      request(QuizSocketActionsEvents.JOIN_QUEUE, {
        user: { user_id: user?.user_id, image_url: user?.image_url, name: user?.name },
        roomSize,
      }),
    leaveQueue: (user_id?: number) => request(QuizSocketActionsEvents.LEAVE_QUEUE, { user_id }),
    updateQuizScore: (user: QuizUser, roomId: string, score: number) =>
      request(QuizSocketActionsEvents.UPDATE_QUIZ_SCORE, { user_id: user?.user_id, roomId, score }),
    leaveQuizRoom: (user_id: number | undefined, roomId: string) =>
      request(QuizSocketActionsEvents.LEAVE_QUIZ_ROOM, { user_id, roomId }),
    onConnect: (handler: () => void) => on(SocketEvents.SOCKET_CONNECT, handler),
    onDisconnect: (handler: () => void) => on(SocketEvents.SOCKET_DISCONNECT, handler),
    onRoomCreated: (handler: Handler) => on(QuizSocketEvents.QUIZ_ROOM_CREATED, handler),
    onRoomNewUser: (roomId: RoomRef, handler: Handler) =>
      on(QuizSocketEvents.QUIZ_ROOM_NEW_USER, inRoom(roomId, handler)),
    onRoomUserLeave: (roomId: RoomRef, handler: Handler) =>
      on(QuizSocketEvents.QUIZ_ROOM_USER_LEAVE, inRoom(roomId, handler)),
    onRoomScoreUpdated: (roomId: RoomRef, handler: Handler) =>
      on(QuizSocketEvents.QUIZ_ROOM_SCORE_UPDATED, inRoom(roomId, handler)),
    onQuizQuestionGenerated: (handler: Handler) => on(QuizSocketEvents.QUIZ_QUESTIONS_GENERATED, handler),
  };
}

export type QuizSocketClient = ReturnType<typeof createQuizSocket>;

/**
 * Shared by the app's importers. Creating it opens nothing; the connection starts with connect().
 */
export const QuizSocket = createQuizSocket();

export default QuizSocket;
