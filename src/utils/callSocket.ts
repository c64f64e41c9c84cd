// The "/call" socket: a new connection each time, with the session's tokens. The call screen
// keeps one for its media session; each answer to a ring opens one of its own.
import type { Socket } from 'socket.io-client';
import { API_ADDRESS } from '@/constants/socketEventNames';
import { CALL_SOCKET_PATH, openMediaSocket } from './liveSocket';

export { CALL_SOCKET_PATH };

export function openCallSocket(baseUrl: string = API_ADDRESS.URL): Promise<Socket> {
  return openMediaSocket(CALL_SOCKET_PATH, baseUrl);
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
