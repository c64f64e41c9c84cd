import { io, type Socket } from 'socket.io-client';
import { APP_URL } from './browser';
import type { ApiSession } from './session';

/** A "/live" socket of a member's session, as the member's app opens it. */
export function liveSocket(member: ApiSession): Socket {
  return io(APP_URL, {
    path: '/live',
    forceNew: true,
    upgrade: false,
    transports: ['polling'],
    extraHeaders: { token: member.token, refreshtoken: member.refreshToken },
  });
}
