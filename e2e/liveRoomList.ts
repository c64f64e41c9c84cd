// The rooms live now, as a member's room list hears them on the "/live" socket.
import { io } from 'socket.io-client';

export interface ListedRoom {
  roomId: number;
  roomTitle: string;
  owner: { user_id: number };
  producers?: { user_id: number }[];
}

/**
 * The socket lives for this one question: it is closed on success and on failure, and a reply
 * without allRooms becomes an empty list.
 */
export async function listedLiveRooms(
  appUrl: string,
  session: { token: string; refreshToken: string },
): Promise<ListedRoom[]> {
  const socket = io(appUrl, {
    path: '/live',
    transports: ['polling'],
    forceNew: true,
    reconnection: false,
    extraHeaders: { token: session.token, refreshtoken: session.refreshToken },
  });
  try {
    // With reconnection off, the first connect_error is final, so it rejects here instead of
    // leaving the caller waiting.
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', () => resolve());
      socket.on('connect_error', reject);
    });
    // The acknowledgement passes its error first.
    return await new Promise<ListedRoom[]>((resolve, reject) =>
      socket.emit('getAllRoom', (error: unknown, reply: { allRooms?: ListedRoom[] }) =>
        error ? reject(new Error(JSON.stringify(error))) : resolve(reply?.allRooms ?? []),
      ),
    );
  } finally {
    socket.close();
  }
}
