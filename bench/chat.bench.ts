// Round trip of one chat message between two members through the local back end's chat socket
// (send → the other member's push), beside the socket's own answer time (a request and its answer),
// each the median of 100 runs over long polling, as a browser holds the socket.
import { io, type Socket } from 'socket.io-client';
import { startBackend } from '../e2e/backend/server';

const RUNS = 100;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const backend = await startBackend({ port: 0, quiet: true });
  const connect = async (userId: number): Promise<Socket> => {
    const session = backend.db.openSession(userId, 'login');
    const socket = io(backend.url, {
      path: '/chat',
      transports: ['polling'],
      extraHeaders: { token: session.token, refreshtoken: session.refreshToken },
    });
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    return socket;
  };
  const grace = await connect(101);
  const daniel = await connect(102);
  const ask = (socket: Socket, name: string, payload: unknown) =>
    new Promise<unknown>((resolve) =>
      socket.emit(name, payload, (_error: unknown, reply: unknown) => resolve(reply)),
    );

  const pings: number[] = [];
  const trips: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const asked = performance.now();
    await ask(grace, 'joinChat', { user_id: 101 });
    pings.push(performance.now() - asked);

    const sent = performance.now();
    const arrived = new Promise<void>((resolve) => daniel.once('newMessageReceived', () => resolve()));
    await ask(grace, 'sendMessage', {
      receiver_id: 102,
      content: `run ${i}`,
      client_message_id: `bench-${i}`,
    });
    await arrived;
    trips.push(performance.now() - sent);
  }
  grace.close();
  daniel.close();
  await backend.close();
  const ping = median(pings);
  const trip = median(trips);
  console.log(`chat socket answer (median of ${RUNS}): ${ping.toFixed(2)} ms`);
  console.log(`message round trip to the other member (median of ${RUNS}): ${trip.toFixed(2)} ms`);
  console.log(`above the socket's own answer time: ${(trip - ping).toFixed(2)} ms (goal: under 20 ms)`);
}

void main();
