/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '../../e2e/backend/server';
import { Storage } from './storage';
import { createQuizSocket, type QuizSocketClient } from './quizSocket';

let backend: Backend;
/**
 * Clients opened by a test are collected here so that the cleanup can close them even when an
 * assertion fails.
 */
const clients: QuizSocketClient[] = [];

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend.db.reset();
});
afterEach(() => {
  // splice(0) empties the list while handing over its clients, so the next test does not close
  // them again.
  clients.splice(0).forEach((client) => client.close());
  jest.restoreAllMocks();
});

/** A client signed in as the member; each connects with the tokens stored at that moment. */
async function clientFor(userId: number) {
  // The stored session is shared by all clients and read inside connect(), so a client must
  // connect before clientFor is called for another member; otherwise it would sign in as that one.
  const session = backend.db.openSession(userId, 'phone');
  await Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
  const client = createQuizSocket({ baseUrl: backend.url, webTransports: true });
  clients.push(client);
  return client;
}

/**
 * Resolves with the first payload and then unsubscribes. Call it before the action that triggers
 * the event, since an event delivered earlier is not replayed.
 */
function next(subscribe: (handler: (payload: Record<string, any>) => void) => () => void) {
  return new Promise<Record<string, any>>((resolve) => {
    const off = subscribe((payload) => {
      off();
      resolve(payload);
    });
  });
}

test('requests and room handlers wait for a connection; handlers added before it hear every event', async () => {
  const grace = await clientFor(101);
  // Before a connection the request is not sent and resolves to false instead of rejecting.
  await expect(grace.joinQueue({ user_id: 101 })).resolves.toBe(false);
  const created = next(grace.onRoomCreated);
  const questions = next(grace.onQuizQuestionGenerated);
  await grace.connect();
  // connect() returns once the handshake has begun, so the connected state has to be awaited
  // separately.
  expect(grace.isConnected()).toBe(false);
  await expect(grace.whenConnected(5000)).resolves.toBe(true);

  const daniel = await clientFor(102);
  let roomId: string | null = null;
  const joined: number[] = [];
  // The room id is passed as a reader because it is still null here; onRoomCreated below fills it
  // in before the new-user event is checked against it.
  const offNewUser = daniel.onRoomNewUser(
    () => roomId,
    (payload) => joined.push(payload.user.user_id),
  );
  const danielQuestions = next(daniel.onQuizQuestionGenerated);
  daniel.onRoomCreated((payload) => {
    roomId = payload.roomId;
  });
  await daniel.connect();
  await daniel.whenConnected(5000);

  await grace.joinQueue({ user_id: 101 }, 2);
  // The id 999 differs from the signed-in member, yet the scores below list 102: the seat follows
  // the session, not the id sent.
  await daniel.joinQueue({ user_id: 999 }, 2);
  const room = await created;
  const [mine, theirs] = await Promise.all([questions, danielQuestions]);
  expect(mine.roomId).toBe(room.roomId);
  expect(mine.questions.map((q: { quizId: number }) => q.quizId)).toEqual(
    theirs.questions.map((q: { quizId: number }) => q.quizId),
  );
  expect(joined).toEqual([101]);
  offNewUser();

  // Subscribed before the score is sent, so the update it causes cannot be missed.
  const graceSees = next((h) => grace.onRoomScoreUpdated(room.roomId, h));
  await grace.updateQuizScore({ user_id: 101 }, room.roomId, 30);
  const final = (await daniel.updateQuizScore({ user_id: 102 }, room.roomId, 500)) as Record<string, any>;
  // Grace's update comes while Daniel's score is still missing, so the game is unfinished; his
  // reply then reports it finished, with his 500 counted as 50.
  expect((await graceSees).finished).toBe(false);
  expect(final.finished).toBe(true);
  expect(final.scores.map((s: { player_id: number; score: number }) => [s.player_id, s.score])).toEqual([
    [101, 30],
    [102, 50],
  ]);
  // The score screen sends its score again to hear the room's: the first score stands.
  const again = (await grace.updateQuizScore({ user_id: 101 }, room.roomId, 50)) as Record<string, any>;
  expect(again.scores.map((s: { player_id: number; score: number }) => s.score)).toEqual([30, 50]);
});

// The service's error object arrives as the rejection value, and leaveQueue succeeding afterwards
// shows that the connection survives a refusal.
test('a room event for another room does not reach the handler; a refused request rejects and the next one goes out', async () => {
  const grace = await clientFor(101);
  const seen: unknown[] = [];
  grace.onRoomScoreUpdated('room-other', (payload) => seen.push(payload));
  await grace.connect();
  await grace.whenConnected(5000);
  await expect(grace.updateQuizScore({ user_id: 101 }, 'room-none', 10)).rejects.toEqual({
    message: 'This room is closed.',
  });
  await expect(grace.leaveQueue(101)).resolves.toBe(true);
  expect(seen).toEqual([]);
});

test('a member without a valid session is refused by the quiz service', async () => {
  await Storage.set('currentUser', { token: 'forged', refreshtoken: 'forged' });
  const client = createQuizSocket({ baseUrl: backend.url, webTransports: true });
  clients.push(client);
  await client.connect();
  // No connect event arrives for the forged tokens, so the wait runs its full 1500 ms and resolves
  // to false.
  await expect(client.whenConnected(1500)).resolves.toBe(false);
});
