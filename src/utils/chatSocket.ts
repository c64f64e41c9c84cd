import { Platform } from 'react-native';
import { io, type Socket } from 'socket.io-client';
import config from '@/config';
import { API_ADDRESS } from '@/constants/socketEventNames';
import { register } from './socketRegistry';
import { Storage } from './storage';

export type ChatPayload = Record<string, unknown>;

/** The addresses under which the files service serves chat photos. */
export const CHAT_PHOTO_URL_PREFIXES: readonly string[] = config.chatPhotoUrlPrefixes;

/** A chat photo on the files service: its content starts with one of the photo prefixes. */
export function isChatPhotoUrl(content: unknown): boolean {
  return typeof content === 'string' && CHAT_PHOTO_URL_PREFIXES.some((prefix) => content.startsWith(prefix));
}

/**
 * How long a request waits for the server's answer. Without a limit a lost answer would leave a
 * message "sending" for ever; after it the request fails like any refused one.
 */
export const CHAT_REQUEST_TIMEOUT_MS = 15000;

/** The connection went (or was not there): the request may be tried again, unlike a refusal. */
export function isConnectionLoss(error: unknown): boolean {
  return (
    error instanceof ChatRequestTimeout ||
    (error instanceof Error &&
      /^(chat socket (closed|disconnected)|chat is not connected|no chat socket)$/.test(error.message))
  );
}

export class ChatRequestTimeout extends Error {
  constructor(name: string) {
    super(`no answer to ${name}`);
    this.name = 'ChatRequestTimeout';
  }
}

export interface ChatSocketOptions {
  baseUrl?: string;
  /** Long polling only (browsers drop custom headers on a web socket). */
  pollingOnly?: boolean;
  requestTimeoutMs?: number;
}

/** The one chat connection: opened by `connect`, which first closes the one held. */
export function createChatSocketClient(options: ChatSocketOptions = {}) {
  let socket: Socket | null = null;
  let unregister: (() => void) | null = null;
  // Requests waiting for an answer: a connection that goes fails them at once (its answers are lost).
  const pending = new Set<{ fail: (error: Error) => void }>();

  function failPending(reason: string): void {
    for (const request of [...pending]) request.fail(new Error(reason));
  }

  function close(): void {
    failPending('chat socket closed');
    if (!socket) return;
    socket.removeAllListeners();
    socket.disconnect();
    unregister?.();
    socket = null;
    unregister = null;
  }

  async function connect(): Promise<Socket> {
    close();
    const stored = await Storage.get('currentUser');
    const tokens = (stored && typeof stored === 'object' ? stored : {}) as {
      token?: string;
      refreshtoken?: string;
    };
    const token = tokens.token ?? '';
    const refreshtoken = tokens.refreshtoken ?? '';
    const next = io(options.baseUrl ?? API_ADDRESS.URL, {
      path: '/chat',
      timeout: 60000,
      forceNew: true,
      upgrade: false,
      ...(Platform.OS === 'web' || options.pollingOnly ? { transports: ['polling'] } : {}),
      extraHeaders: { token, refreshtoken },
      // Also in the handshake itself, for transports that carry no extra headers.
      auth: { token, refreshtoken },
    });
    socket = next;
    next.on('disconnect', () => failPending('chat socket disconnected'));
    // Logout closes every registered socket, this one included.
    unregister = register({
      disconnect: () => {
        if (socket === next) close();
        else next.disconnect();
      },
    });
    return next;
  }

  function sendRequest<T = ChatPayload>(name: string, payload: ChatPayload): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const current = socket;
      // A request emitted while the connection is down would be held and sent later, after its
      // caller has given up on it (a message then arrives twice): it fails at once instead.
      if (!current || !current.connected) {
        reject(new Error(current ? 'chat is not connected' : 'no chat socket'));
        return;
      }
      const request = {
        fail: (error: Error) => {
          clearTimeout(timer);
          pending.delete(request);
          console.log('crash in chat socket', name, JSON.stringify(payload));
          reject(error);
        },
      };
      const timer = setTimeout(
        () => request.fail(new ChatRequestTimeout(name)),
        options.requestTimeoutMs ?? CHAT_REQUEST_TIMEOUT_MS,
      );
      pending.add(request);
      current.emit(name, payload, (error: unknown, reply: T) => {
        if (!pending.has(request)) return;
        clearTimeout(timer);
        pending.delete(request);
        if (error) {
          console.log('crash in chat socket', name, JSON.stringify(payload));
          console.log(error);
          reject(error);
        } else resolve((reply ?? {}) as T);
      });
    });
  }

  /** Resolves true once the connection held is up, false after `ms` without one. */
  async function waitForConnection(ms: number): Promise<boolean> {
    const until = Date.now() + ms;
    while (!socket?.connected) {
      if (Date.now() >= until) return false;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return true;
  }

  return {
    connect,
    close,
    waitForConnection,
    getChatSocketRef: () => socket,
    sendRequest,
  };
}

export type ChatSocketClient = ReturnType<typeof createChatSocketClient>;

export const ChatSocket = createChatSocketClient();

export default ChatSocket;
