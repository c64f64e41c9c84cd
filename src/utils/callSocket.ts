// The "/call" socket: a new connection each time, with the session's tokens. The call screen
// keeps one for its media session; each answer to a ring opens one of its own.
import { Platform } from 'react-native';
import { io, type Socket } from 'socket.io-client';
import { API_ADDRESS } from '@/constants/socketEventNames';
import { register } from './socketRegistry';
import { Storage } from './storage';

export const CALL_SOCKET_PATH = '/call';

export async function openCallSocket(baseUrl: string = API_ADDRESS.URL): Promise<Socket> {
  const stored = await Storage.get('currentUser');
  const tokens = (stored && typeof stored === 'object' ? stored : {}) as {
    token?: string;
    refreshtoken?: string;
  };
  const token = tokens.token ?? '';
  const refreshtoken = tokens.refreshtoken ?? '';
  const socket = io(baseUrl, {
    path: CALL_SOCKET_PATH,
    forceNew: true,
    upgrade: false,
    autoConnect: true,
    // Browsers send no extra headers on a web socket; long polling carries them.
    ...(Platform.OS === 'web' ? { transports: ['polling'] } : {}),
    extraHeaders: { token, refreshtoken },
    auth: { token, refreshtoken },
  });
  // Logout closes every registered socket, this one included.
  const unregister = register({ disconnect: () => socket.disconnect() });
  const close = socket.close.bind(socket);
  socket.close = () => {
    unregister();
    return close();
  };
  return socket;
}

export interface CallAnswer {
  callId: number;
  status: 'accept' | 'decline';
  receiverInfo: { user_id: number; name?: string; gender?: string; image_url?: string };
}

/** How long an answer may take to be delivered before it is given up. */
export const ANSWER_TIMEOUT_MS = 20000;

/**
 * Sends the callee's answer on a socket of its own and closes it once acknowledged. An answer that
 * cannot be delivered in time is given up (resolves false) instead of holding its socket for ever.
 */
export async function sendCallAnswer(
  answer: CallAnswer,
  {
    open = openCallSocket,
    timeoutMs = ANSWER_TIMEOUT_MS,
  }: { open?: () => Promise<Socket>; timeoutMs?: number } = {},
): Promise<boolean> {
  let socket: Socket | null = null;
  try {
    socket = await open();
  } catch (error) {
    console.log('updateCallStatus', error instanceof Error ? error.message : String(error));
    return false;
  }
  const held = socket;
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const finish = (delivered: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      held.close();
      resolve(delivered);
    };
    const timer = setTimeout(() => {
      console.log('updateCallStatus', 'the answer was not delivered in time');
      finish(false);
    }, timeoutMs);
    const send = () =>
      held.emit(
        'updateCallStatus',
        { call_id: String(answer.callId), status: answer.status, receiverInfo: answer.receiverInfo },
        (error: unknown) => {
          if (error) console.log('updateCallStatus', error);
          finish(!error);
        },
      );
    if (held.connected) send();
    else held.once('connect', send);
  });
}
