// The request-and-acknowledgement protocol of the live and call service (its media server behind it),
// spoken over Socket.IO at "/live" (rooms and the room list) and "/call" (calls). This module imports
// nothing of the app or of React Native, so that sessions can be driven against the real media server
// under Node; opening a socket and the stored blocked rooms are in liveSocket.ts.
export const LIVE_SOCKET_PATH = '/live';
export const CALL_SOCKET_PATH = '/call';
export type MediaSocketPath = typeof LIVE_SOCKET_PATH | typeof CALL_SOCKET_PATH;

/** The number sent as `role`; a viewer sends the bare `VIEWER_ROLE`. */
export const LiveRole = { OWNER: 1, PARTNER: 2 } as const;
export const VIEWER_ROLE = 3;
export type LiveRoleValue = (typeof LiveRole)[keyof typeof LiveRole] | typeof VIEWER_ROLE;

/** The room types an owner sends with `prepareRoom`. */
export const LiveRoomType = {
  LIVE: 'live',
  VIRTUAL_STUDY: 'virtual_study',
  CONCERT: 'concert',
  PARTNER_LIVE: 'partner_live',
  CALL: 'call',
} as const;
export type LiveRoomTypeValue = (typeof LiveRoomType)[keyof typeof LiveRoomType];

/** The state of a request to join a room. */
export const JoinStatus = { Pending: 1, Accept: 2, Decline: 3 } as const;
export type JoinStatusValue = (typeof JoinStatus)[keyof typeof JoinStatus];

/** The media status of one participant. `isFront` comes from broadcasters only. */
export interface ProducerStatus {
  microphone: boolean;
  camera: boolean;
  screen: boolean;
  isFront?: boolean;
}

export interface MediaStreamLike {
  getTracks(): MediaStreamTrack[];
  getVideoTracks(): MediaStreamTrack[];
  getAudioTracks(): MediaStreamTrack[];
}

/** One remote participant: the producing member's record, its status, its peer id and its stream. */
export interface LiveStreamItem extends Record<string, unknown> {
  id: string;
  status: ProducerStatus;
  stream: MediaStreamLike;
  user_id?: number;
  name?: string;
  image_url?: string;
}

/** What a session needs of a Socket.IO client socket. */
export interface SocketLike {
  id?: string;
  connected: boolean;
  on(event: string, handler: (...args: any[]) => void): unknown;
  off?(event: string, handler?: (...args: any[]) => void): unknown;
  emit(event: string, ...args: any[]): unknown;
  close(): unknown;
}

/** How long a request may wait for its acknowledgement before it fails. */
export const MEDIA_REQUEST_TIMEOUT_MS = 15000;

export class MediaRequestError extends Error {
  constructor(
    readonly request: string,
    message: string,
    readonly reason?: unknown,
  ) {
    super(message);
    this.name = 'MediaRequestError';
  }
}

export function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (reason && typeof reason === 'object' && typeof (reason as { message?: unknown }).message === 'string')
    return (reason as { message: string }).message;
  return typeof reason === 'string' ? reason : JSON.stringify(reason);
}

/**
 * Sends one request: it fails at once without a socket, fails with the acknowledgement's error
 * when one is set, and otherwise succeeds with the reply. An acknowledgement that never comes
 * fails the request after `timeoutMs`, so no step waits for ever on a silent server; one whose
 * connection closes first fails then, since no answer can come over it any more.
 */
export function sendRequest<T = any>(
  socket: SocketLike | null | undefined,
  name: string,
  data?: unknown,
  timeoutMs: number = MEDIA_REQUEST_TIMEOUT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (!socket) {
      reject(new MediaRequestError(name, `${name}: no socket`));
      return;
    }
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      settled = true;
      if (timer) clearTimeout(timer);
      socket.off?.('disconnect', closed);
    };
    const closed = () => {
      if (settled) return;
      settle();
      reject(new MediaRequestError(name, `${name}: the connection closed`));
    };
    if (timeoutMs > 0) {
      timer = setTimeout(() => {
        if (settled) return;
        settle();
        reject(new MediaRequestError(name, `${name} was not answered`));
      }, timeoutMs);
    }
    socket.on('disconnect', closed);
    const ack = (error: unknown, reply: unknown) => {
      if (settled) return;
      settle();
      if (error) reject(new MediaRequestError(name, `${name}: ${reasonText(error)}`, error));
      else resolve(reply as T);
    };
    if (data === undefined) socket.emit(name, ack);
    else socket.emit(name, data, ack);
  });
}

/** A `sendRequest` bound to whatever socket a session holds at the moment of each call. */
export function requesterFor(getSocket: () => SocketLike | null | undefined, timeoutMs = MEDIA_REQUEST_TIMEOUT_MS) {
  return <T = any>(name: string, data?: unknown) => sendRequest<T>(getSocket(), name, data, timeoutMs);
}

/** The greeting: "ok" when it names this socket, "mismatch" when it names another, "other" for any other message. */
export function checkWelcome(socket: Pick<SocketLike, 'id'>, message: unknown): 'ok' | 'mismatch' | 'other' {
  const { type, id } = (message && typeof message === 'object' ? message : {}) as { type?: unknown; id?: unknown };
  if (type !== 'welcome') return 'other';
  return id === socket.id ? 'ok' : 'mismatch';
}

/** A join answer ("accept" and "accepted" both admit); null for a word that changes nothing. */
export function readJoinAnswer(status: unknown): 'accepted' | 'pending' | 'declined' | null {
  if (status === 'accepted' || status === 'accept') return 'accepted';
  if (status === 'pending') return 'pending';
  if (status === 'declined') return 'declined';
  return null;
}

// ---- room titles ----------------------------------------------------------------------------------

const CALL_ROOM_PREFIX = 'call_session_';

/** The title an owner's room goes out with: unique through the millisecond suffix. */
export function liveRoomTitle(typed: string, now: number = Date.now()): string {
  return `${typed}-${now}`;
}

/** A call room's title. */
export function callRoomTitle(userId: number | string, random: number = Math.random()): string {
  return `${CALL_ROOM_PREFIX}${userId}_${random}`;
}

export function isCallRoomTitle(title: unknown): boolean {
  return typeof title === 'string' && title.startsWith(CALL_ROOM_PREFIX);
}

// ---- the stream list --------------------------------------------------------------------------------

/**
 * The stream list after a received track: the peer's item gets a new stream holding this track and
 * the peer's other-kind track when one is held; a new peer gets an item built from its record.
 */
export function withRemoteTrack(
  list: readonly LiveStreamItem[],
  peerId: string,
  tracks: MediaStreamTrack[],
  newStream: (tracks: MediaStreamTrack[]) => MediaStreamLike,
  user: Record<string, unknown> = {},
  status: ProducerStatus = { camera: false, microphone: false, screen: false },
): LiveStreamItem[] {
  const stream = newStream(tracks);
  const index = list.findIndex((item) => item.id === peerId);
  if (index >= 0) return list.map((item, i) => (i === index ? { ...item, stream } : item));
  return [...list, { ...user, status, id: peerId, stream }];
}

export function withoutPeer(list: readonly LiveStreamItem[], peerId: string): LiveStreamItem[] {
  return list.filter((item) => item.id !== peerId);
}

/** The list with a peer's new status; the very same list when the peer has no item. */
export function withPeerStatus<L extends readonly LiveStreamItem[]>(list: L, peerId: string, status: ProducerStatus): L | LiveStreamItem[] {
  const index = list.findIndex((item) => item.id === peerId);
  if (index < 0) return list;
  return list.map((item, i) => (i === index ? { ...item, status } : item));
}

/**
 * Runs `consume` once the receive transport exists: at once, or at the first 300 ms check that
 * finds it. The check also ends when `isOver` says the session is gone; the returned function
 * stops it early (a session keeps these to stop them when it leaves or minimises).
 */
export function whenTransportReady(
  hasTransport: () => boolean,
  isOver: () => boolean,
  consume: () => void,
  intervalMs = 300,
): () => void {
  if (isOver()) return () => undefined;
  if (hasTransport()) {
    consume();
    return () => undefined;
  }
  const timer = setInterval(() => {
    if (isOver()) clearInterval(timer);
    else if (hasTransport()) {
      clearInterval(timer);
      consume();
    }
  }, intervalMs);
  return () => clearInterval(timer);
}
