// Upcoming lives of the test back end: every mutation acts for the session's member.
import { Database } from './db';
import { liveMutations, liveQueries, SEEDED_STREAMER_ID } from './live';
import type { Context } from './context';

/**
 * The session check handed to the live resolvers: it throws for a signed-out context and otherwise
 * gives only the user id.
 */
const sessionOf = (context: Context) => {
  if (!context.session) throw new Error('signed out');
  return { userId: context.session.userId };
};

/**
 * Each call makes its own database, so schedules from one test do not show up in another. The
 * context holds just a db and a session; the cast hides that everything else is absent.
 */
function setUp() {
  const db = new Database();
  const as = (userId: number) => ({ db, session: { userId } }) as unknown as Context;
  return { db, as, mutations: liveMutations(sessionOf), queries: liveQueries(sessionOf) };
}

type Listed = { edges: { cursor: string; node: { room_id: number; stream_owner: { user_id: number } } }[] };

test('a schedule belongs to the token\'s member, and only that member takes it down', () => {
  const { as, mutations, queries } = setUp();
  // The variables name member 102 while the session is 101's, so an owner of 101 proves that the
  // session decides.
  const made = mutations.createUpcomingLiveStream(null, { title: 'Hi', timer: 600, user_id: 102 }, as(101)) as {
    room_id: number;
    stream_owner: { user_id: number };
  };
  expect(made.stream_owner.user_id).toBe(101);
  const listed = queries.getUpcomingLiveStream(null, { first: 10 }, as(101)) as Listed;
  expect(listed.edges.map((e) => e.node.stream_owner.user_id)).toEqual([101, SEEDED_STREAMER_ID]);
  // The refused attempt has to come first, because the successful one removes the room. In both
  // calls user_id names the wrong member, so only the session can explain the answers.
  expect(mutations.removeUpcomingRoom(null, { user_id: 101, upcoming_streaming_id: made.room_id }, as(102))).toBe(false);
  expect(mutations.removeUpcomingRoom(null, { user_id: 102, upcoming_streaming_id: made.room_id }, as(101))).toBe(true);
});

test.each([
  ['an empty title', { title: '  ', timer: 600 }],
  ['a countdown under 5 minutes', { title: 'x', timer: 299 }],
  ['a countdown over 3 days', { title: 'x', timer: 259201 }],
])('scheduling refuses %s', (_name, args) => {
  // The countdowns sit one second outside the limits: 5 minutes is 300 seconds and 3 days are
  // 259200. A title of spaces counts as empty.
  const { as, mutations } = setUp();
  expect(() => mutations.createUpcomingLiveStream(null, { ...args, user_id: 101 }, as(101))).toThrow();
});

test('joining a waiting list adds the session member once; an unknown live is refused; a reset clears schedules', () => {
  const { db, as, mutations, queries } = setUp();
  const seeded = (queries.getUpcomingLiveStream(null, {}, as(101)) as Listed).edges[0].node.room_id;
  // The 999 is ignored and member 101 joins; the second call also answers true but adds nobody,
  // which the list below confirms.
  expect(mutations.addUserToUpcomingLiveStream(null, { upcoming_live_id: seeded, user_id: 999 }, as(101))).toBe(true);
  expect(mutations.addUserToUpcomingLiveStream(null, { upcoming_live_id: seeded, user_id: 101 }, as(101))).toBe(true);
  const node = (queries.getUpcomingLiveStream(null, {}, as(101)) as { edges: { node: { waiting_users: { user_id: number }[] } }[] })
    .edges[0].node;
  expect(node.waiting_users.map((m) => m.user_id)).toEqual([101]);
  expect(mutations.addUserToUpcomingLiveStream(null, { upcoming_live_id: 404, user_id: 101 }, as(101))).toBe(false);
  // Adds a second live so that the single entry left after the reset shows the schedule was
  // cleared.
  mutations.createUpcomingLiveStream(null, { title: 'Hi', timer: 600, user_id: 101 }, as(101));
  db.reset();
  expect((queries.getUpcomingLiveStream(null, {}, as(101)) as Listed).edges).toHaveLength(1);
});
