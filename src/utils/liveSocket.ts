// Opening the sockets of the media-session protocol, and the rooms the member was removed from.
import { Platform } from 'react-native';
import { io, type Socket } from 'socket.io-client';
import {
  API_ADDRESS,
  ConsumerEvents,
  ConsumerTransportEvents,
  ProducerTransportEvents,
  SocketActionEvents,
  SocketEvents,
} from '@/constants/socketEventNames';
import {
  CALL_SOCKET_PATH,
  LIVE_SOCKET_PATH,
  checkWelcome,
  readJoinAnswer,
  reasonText,
  requesterFor,
  sendRequest,
  type MediaSocketPath,
} from './mediaSession';
import { register } from './socketRegistry';
import { Storage, getFromStorage, saveToStorage } from './storage';

export * from './mediaSession';

async function sessionTokens(): Promise<{ token: string; refreshtoken: string }> {
  let stored: unknown = null;
  try {
    stored = await Storage.get('currentUser');
  } catch (error) {
    console.log('openMediaSocket', reasonText(error));
  }
  const tokens = (stored && typeof stored === 'object' ? stored : {}) as { token?: string; refreshtoken?: string };
  return { token: tokens.token ?? '', refreshtoken: tokens.refreshtoken ?? '' };
}

/**
 * Opens a socket of its own at `path` with the stored session's tokens, read just before
 * connecting. Logout closes it with every other registered socket.
 */
export async function openMediaSocket(path: MediaSocketPath, baseUrl: string = API_ADDRESS.URL): Promise<Socket> {
  const { token, refreshtoken } = await sessionTokens();
  const socket = io(baseUrl, {
    path,
    forceNew: true,
    upgrade: false,
    autoConnect: true,
    // Browsers send no extra headers on a web socket; long polling carries them.
    ...(Platform.OS === 'web' ? { transports: ['polling'] } : {}),
    extraHeaders: { token, refreshtoken },
    auth: { token, refreshtoken },
  });
  const unregister = register({ disconnect: () => socket.disconnect() });
  const close = socket.close.bind(socket);
  socket.close = () => {
    unregister();
    return close();
  };
  return socket;
}

// ---- blocked rooms ------------------------------------------------------------------------------------

export const BLOCKED_LIVE_ROOMS_KEY = 'blockedLiveRooms';

type BlockedRooms = Record<string, true>;

/**
 * The stored rooms: an object whose keys are room ids with the value true. Builds before this one
 * kept one such object per member under the member's id; those rooms are read as blocked too, so
 * nothing stored is lost, and the next removal writes the whole set back in the plain form.
 */
async function readBlockedRooms(): Promise<BlockedRooms> {
  let text: unknown;
  try {
    text = await getFromStorage(BLOCKED_LIVE_ROOMS_KEY);
  } catch (error) {
    console.log('blockedLiveRooms', reasonText(error));
    return {};
  }
  if (typeof text !== 'string') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A damaged value blocks nothing: the back end still refuses a removed member.
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const rooms: BlockedRooms = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (value === true) rooms[key] = true;
    else if (value && typeof value === 'object' && !Array.isArray(value)) {
      for (const [roomId, blocked] of Object.entries(value)) if (blocked === true) rooms[roomId] = true;
    }
  }
  return rooms;
}

/** The rooms a member of this device was removed from. */
export async function getBlockedLiveRooms(): Promise<BlockedRooms> {
  return readBlockedRooms();
}

export async function addBlockedLiveRoom(roomId: unknown): Promise<void> {
  if (roomId === undefined || roomId === null) return;
  const rooms = await readBlockedRooms();
  rooms[String(roomId)] = true;
  await saveToStorage(BLOCKED_LIVE_ROOMS_KEY, JSON.stringify(rooms));
}

export function isBlockedRoom(blocked: Record<string, unknown>, roomId: unknown): boolean {
  return blocked[String(roomId)] === true;
}

/** The protocol in one place: where it runs, its names and its one request convention. */
export const MediaSessionProtocol = {
  LIVE_PATH: LIVE_SOCKET_PATH,
  CALL_PATH: CALL_SOCKET_PATH,
  events: SocketEvents,
  requests: SocketActionEvents,
  producerTransportEvents: ProducerTransportEvents,
  consumerTransportEvents: ConsumerTransportEvents,
  consumerEvents: ConsumerEvents,
  open: openMediaSocket,
  sendRequest,
  requesterFor,
  checkWelcome,
  readJoinAnswer,
} as const;

export default MediaSessionProtocol;
