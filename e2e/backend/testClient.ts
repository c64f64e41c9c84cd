// How the back end's own tests reach it as a signed-in member: a GraphQL request, or a chat socket.
import { io as connectSocket, type Socket } from 'socket.io-client';
import type { Backend } from './server';

/** Sends one document as `viewer` (a session opened for them); throws on any error in the reply. */
export async function graphqlAs(
  backend: Backend,
  query: string,
  variables: Record<string, unknown>,
  viewer: number,
) {
  const { token } = backend.db.openSession(viewer, 'login');
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  const reply = await response.json();
  if (reply.errors) throw new Error(JSON.stringify(reply.errors));
  return reply.data;
}

/** The chat socket of a member signed in with `session`, once it is connected. */
export function chatSocket(backend: Backend, session: { token: string; refreshToken: string }): Promise<Socket> {
  return memberSocket(backend.url, '/chat', session);
}

/** The socket at `socketPath` of the back end at `url` for a member signed in with `session`, once connected. */
export async function memberSocket(
  url: string,
  socketPath: string,
  session: { token: string; refreshToken: string },
): Promise<Socket> {
  const socket = connectSocket(url, {
    path: socketPath,
    transports: ['polling'],
    extraHeaders: { token: session.token, refreshtoken: session.refreshToken },
    reconnection: false,
  });
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', (error) => {
      socket.close();
      reject(error);
    });
  });
  return socket;
}
