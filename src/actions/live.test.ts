/*
 * Runs the live thunks against a fake client, whose answers are keyed by operation name, and a
 * real test store. Each test makes its own pair through setUp, dispatches a thunk and then checks
 * up to three things: the variables that were sent, the live slice that results, and which
 * callback ran. An answer may be a reply object, an Error standing for a call that fails, or a
 * function of the variables. The refusal cases matter as much as the successes, because the thunks
 * settle normally on failure and report it only through a callback, a boolean or the state.
 */
import { createFakeClient, createTestStore } from '@/actions/testing/fakeClient';
import {
  createUpcomingLiveStream,
  getUpcomingLives,
  removeUpcomingLiveStream,
  sendLiveStreamInvitation,
  subscribeLiveStreamInvitation,
  subscribeToLiveStreamer,
  subscribeToUpcomingLive,
  type UpcomingLiveStream,
} from './live';

const owner = { user_id: 102, name: 'Daniel', image_url: '' };
/**
 * Due one hour from now, so the filter in getUpcomingLives keeps it unless a test overrides
 * `date_to_go_live` through `extra`.
 */
const live = (roomId: number, extra: Partial<UpcomingLiveStream> = {}): UpcomingLiveStream => ({
  room_id: roomId,
  title: `Live ${roomId}`,
  stream_owner: owner,
  date_to_go_live: Date.now() + 3600_000,
  ...extra,
});

/**
 * A first store without a client is made only to read the default slices. The second is then given
 * whole auth and live slices in which just the user (101) and the held lives differ.
 */
function setUp(answers: Record<string, unknown>, upcomingLives: UpcomingLiveStream[] = []) {
  const fake = createFakeClient(answers);
  const base = createTestStore(null).state();
  const store = createTestStore(fake.client, {
    auth: { ...base.auth, user: { user_id: 101 } },
    live: { ...base.live, upcomingLives },
  } as never);
  return { fake, ...store };
}

// The failure paths log to the console on purpose; the mock keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('scheduling sends the member, title and countdown and appends the new live once', async () => {
  const created = { ...live(9), id: 9 };
  // The list starts with room 9, the same room the reply names, so a plain append would end with
  // two entries.
  const { fake, dispatch, state } = setUp({ createUpcomingLiveStream: { data: { createUpcomingLiveStream: created } } }, [
    live(9),
  ]);
  await expect(dispatch(createUpcomingLiveStream('Hi', 300))).resolves.toBe(true);
  expect(fake.variablesOf('createUpcomingLiveStream')).toEqual({ userId: 101, title: 'Hi', timer: 300 });
  // A room already held is not held twice.
  expect(state().live.upcomingLives).toHaveLength(1);
});

// Each row takes a different way to false: the errors array, a reply without a record, and the
// catch block.
test.each([
  ['errors', { data: null, errors: [{ message: 'nope' }] }],
  ['no record', { data: { createUpcomingLiveStream: null } }],
  ['a failed call', new Error('offline')],
])('scheduling answers false on %s and holds nothing', async (_name, answer) => {
  const { dispatch, state } = setUp({ createUpcomingLiveStream: answer });
  await expect(dispatch(createUpcomingLiveStream('Hi', 300))).resolves.toBe(false);
  expect(state().live.upcomingLives).toEqual([]);
});

test.each([
  ['true', { data: { removeUpcomingRoom: true } }, [1]],
  ['false', { data: { removeUpcomingRoom: false } }, [1, 2]],
  ['a failed call', new Error('offline'), [1, 2]],
])('removing when the server answers %s', async (_name, answer, roomsAfter) => {
  const { fake, dispatch, state } = setUp({ removeUpcomingRoom: answer }, [live(2), live(1)]);
  // Not awaited yet: the thunk takes the live out before its first await, so the list already
  // reads [1] while the request is pending. Starting from [2, 1], a refusal gives [1, 2], which
  // shows the live was put back and did not simply stay.
  const pending = dispatch(removeUpcomingLiveStream(2, live(2)));
  expect((state().live.upcomingLives as UpcomingLiveStream[]).map((l) => l.room_id)).toEqual([1]);
  await pending;
  expect(fake.variablesOf('removeUpcomingRoom')).toEqual({ userId: 101, roomId: 2 });
  // A put-back live returns at the end.
  expect((state().live.upcomingLives as UpcomingLiveStream[]).map((l) => l.room_id)).toEqual(roomsAfter);
});

test('the first page drops lives already due and replaces the list; the next page goes after the last cursor', async () => {
  // The answer depends on the cursor. Without one it holds room 1 and room 0, which was due a
  // second ago; after 'c1' it repeats room 1 and adds room 3, so the expected [1, 3] also proves
  // that a repeated room is not held twice.
  const page = (after: unknown) => ({
    data: {
      getUpcomingLiveStream: {
        edges:
          after === null
            ? [
                { cursor: 'c1', node: live(1) },
                { cursor: 'c0', node: live(0, { date_to_go_live: Date.now() - 1000 }) },
              ]
            : [
                { cursor: 'c1', node: live(1) },
                { cursor: 'c3', node: live(3) },
              ],
      },
    },
  });
  // Room 7 is held beforehand so that its absence after the first load proves a replacement, not a
  // merge.
  const { fake, dispatch, state } = setUp({ getUpcomingLiveStream: (v: Record<string, unknown>) => page(v.after) }, [live(7)]);
  await dispatch(getUpcomingLives());
  expect((state().live.upcomingLives as UpcomingLiveStream[]).map((l) => [l.room_id, l.cursor])).toEqual([[1, 'c1']]);
  await dispatch(getUpcomingLives(true));
  // The cursor comes from the last held live, not from the last edge received: 'c0' belonged to
  // the dropped room 0, so 'c1' is sent.
  expect(fake.sent[1].variables).toEqual({ first: 10, after: 'c1' });
  expect((state().live.upcomingLives as UpcomingLiveStream[]).map((l) => l.room_id)).toEqual([1, 3]);
});

test('a failed load keeps the list, and a next page with nothing held sends nothing', async () => {
  const { dispatch, state } = setUp({ getUpcomingLiveStream: new Error('offline') }, [live(4)]);
  await dispatch(getUpcomingLives());
  expect(state().live.upcomingLives).toHaveLength(1);
  expect(state().live.fetching).toBe(false);
  // With an empty list the thunk throws before it queries, so no answer needs to be set up here.
  const empty = setUp({});
  await empty.dispatch(getUpcomingLives(true));
  expect(empty.fake.sent).toEqual([]);
});

// The last column is the waiting list afterwards. live() sets none, so undefined means the refused
// cases left the held entry as it was.
test.each([
  ['true', { data: { addUserToUpcomingLiveStream: true } }, 'ok', [{ user_id: 101 }]],
  ['false', { data: { addUserToUpcomingLiveStream: false } }, 'refused', undefined],
  ['errors', { data: null, errors: [{ message: 'x' }] }, 'refused', undefined],
  ['a failed call', new Error('offline'), 'refused', undefined],
])('joining a waiting list when the server answers %s', async (_name, answer, outcome, waiting) => {
  const { fake, dispatch, state } = setUp({ addUserToUpcomingLiveStream: answer }, [live(5)]);
  // Both callbacks write into one array, so comparing it with a single outcome also proves that
  // the other one did not run and that neither ran twice.
  const seen: string[] = [];
  await dispatch(subscribeToUpcomingLive(5, () => seen.push('ok'), () => seen.push('refused')));
  expect(seen).toEqual([outcome]);
  expect(fake.variablesOf('addUserToUpcomingLiveStream')).toEqual({ upcoming_live_id: 5, user_id: 101 });
  expect((state().live.upcomingLives as UpcomingLiveStream[])[0].waiting_users).toEqual(waiting);
});

describe('invitations', () => {
  // In the second row the single target 7 is passed as well, and must give way to 0 once the list
  // has members.
  test.each([
    ['one member', 7, [], { targerUserId: 7 }],
    ['a list of friends', 7, [8, 9], { targerUserId: 0, targetUserIds: [8, 9] }],
  ])('an invitation to %s', async (_name, target, list, targets) => {
    const { fake, dispatch } = setUp({ sendLiveStreamInvitation: { data: { sendLiveStreamInvitation: true } } });
    await dispatch(sendLiveStreamInvitation(33, target, true, list));
    expect(fake.variablesOf('sendLiveStreamInvitation')).toEqual({ userId: 101, roomId: 33, inviteType: 'additional_host', ...targets });
  });

  test.each([
    ['true', { data: { sendLiveStreamInvitation: true } }, 'ok'],
    ['false', { data: { sendLiveStreamInvitation: false } }, 'refused'],
    ['errors', { data: null, errors: [{ message: 'x' }] }, 'refused'],
    ['a failed call', new Error('offline'), 'refused'],
  ])('an invitation to watch answered %s', async (_name, answer, outcome) => {
    const { fake, dispatch } = setUp({ sendLiveStreamInvitation: answer });
    const seen: string[] = [];
    await dispatch(sendLiveStreamInvitation(33, 7, false, undefined, () => seen.push('ok'), () => seen.push('refused')));
    expect(seen).toEqual([outcome]);
    expect(fake.variablesOf('sendLiveStreamInvitation')?.inviteType).toBe('viewer');
  });

  test('pushed invitations land by kind; any other kind and an empty push change nothing', () => {
    const { fake, dispatch, state } = setUp({});
    // This thunk is synchronous: it returns the subscription handle itself, not a promise.
    const handle = dispatch<{ unsubscribe(): void } | undefined>(subscribeLiveStreamInvitation());
    expect(handle).toBeDefined();
    expect(fake.variablesOf('additional_host_invite_sent')).toEqual({ user_id: 101 });
    const invite = (type: string, roomId: number) => ({ data: { additional_host_invite_sent: { roomId, user_id: 102, type } } });
    fake.push(invite('host', 1));
    fake.push(invite('viewer', 2));
    // The same object is expected after both pushes, which holds only if nothing in the slice was
    // changed: 'guest' is merely logged, and a push without an invitation returns early.
    const before = state().live;
    fake.push(invite('guest', 3));
    fake.push({ data: {} });
    expect(state().live).toBe(before);
    expect(state().live.incommingInvitation).toMatchObject({ roomId: 1 });
    expect(state().live.incommingViewInvitation).toMatchObject({ roomId: 2 });
  });
});

// The answer says whether the request was taken, not whether the member now follows. That is why
// false counts as refused for an unfollow too.
test.each([
  ['following, answered true', true, { data: { subscribeToLiveStreamer: true } }, 'subscribe', 'ok'],
  ['unfollowing, answered false', false, { data: { subscribeToLiveStreamer: false } }, 'unsubscribe', 'refused'],
  ['following, with errors', true, { data: null, errors: [{ message: 'x' }] }, 'subscribe', 'refused'],
  ['following, offline', true, new Error('offline'), 'subscribe', 'refused'],
])('%s', async (_name, follow, answer, type, outcome) => {
  const { fake, dispatch, state } = setUp({ subscribeToLiveStreamer: answer });
  const before = state().live;
  const seen: string[] = [];
  await dispatch(subscribeToLiveStreamer(102, follow, () => seen.push('ok'), () => seen.push('refused')));
  expect(seen).toEqual([outcome]);
  expect(fake.variablesOf('subscribeToLiveStreamer')).toEqual({ user_id: 101, target_user_id: 102, type });
  // The thunk dispatches nothing, so the slice stays the same object even on success; the followed
  // list is the caller's to keep.
  expect(state().live).toBe(before);
});
