import type { AppThunk } from '@/store';
import type { SubscriptionHandle } from './account';

/** What the feed tab needs of the chat socket: something to emit presence on. */
export interface ChatSocket {
  emit(event: string, payload: unknown): void;
}

let chatSocket: ChatSocket | null = null;

/**
 * Opens the chat socket, closing the one held. The chat feature wires the socket and its events;
 * until then no socket is opened and presence pings are skipped.
 */
export function initChatSocket(): AppThunk<void> {
  return () => {
    chatSocket = null;
  };
}

/** The chat socket currently open, or nothing. */
export function getChatSocketRef(): ChatSocket | null {
  return chatSocket;
}

/** Incoming calls come with the calls feature; until then nothing is opened. */
export function subscribeNewIncomingCall(): AppThunk<SubscriptionHandle | undefined> {
  return () => undefined;
}

export function subscribeIncomingCallRemoved(): AppThunk<SubscriptionHandle | undefined> {
  return () => undefined;
}
