// Contest and quest actions through the app's real GraphQL client against the local test back end:
// what is refused, for whom, and what reaches the feed and profile slices.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { socketRegistry } from '@/utils/socketRegistry';
import { Storage, setFileEngine } from '@/utils/storage';
import { uploadPhoto } from '@/utils/upload';
import { contestDataOf } from '../../e2e/backend/contest';
import { webmWithDuration } from '../../e2e/backend/mediaLength';
import { SAMPLE_VIDEO } from '../../e2e/backend/sampleVideo';
import { startBackend, type Backend } from '../../e2e/backend/server';
import {
  createContest,
  createContestSubmission,
  deleteContest,
  getContestAwardInfo,
  getContestById,
  getContestRequest,
  voteContestSubmission,
} from './contest';
import { addUserToQuest, getQuests } from './quest';
import { createTestStore } from './testing/fakeClient';

// Leaves uploadPhoto without behaviour; beforeEach gives it one that stores the bytes in the test
// back end.
jest.mock('@/utils/upload', () => ({ uploadPhoto: jest.fn() }));

/**
 * One server serves all tests here, so whatever they write has to be reset between them.
 */
let backend: Backend;
/** The device's files, by local address. */
const files = new Map<string, Buffer>([
  ['/clips/short.webm', SAMPLE_VIDEO],
  ['/clips/long.webm', webmWithDuration(121)],
  ['/clips/limit.webm', webmWithDuration(120)],
]);

// Port 0 lets the system pick a free port; the tests read the resulting address from backend.url.
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

beforeEach(() => {
  // Brings back the starting data, which the first test relies on: twelve contests with ids 1 to
  // 12.
  backend.db.reset();
  // A fresh memory store keeps the session saved by one test from being used in the next.
  setFileEngine(createMemoryFileEngine());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored as the files service stores an upload, so that the back end reads the video's length.
  (uploadPhoto as jest.Mock).mockImplementation(async (address: string, _v: boolean, folder: string, owner: number) => {
    const bytes = files.get(address);
    // An address outside the map acts as a failed upload, and its message comes back as the
    // outcome of createContest for '/clips/none.webm'.
    if (!bytes) throw new Error('Failed to upload media');
    const id = randomUUID();
    // Each upload gets a new directory, and its random id is both the file name and the key under
    // which the back end finds it.
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'contest-')), id);
    writeFileSync(file, bytes);
    backend.db.uploads.set(id, { file, mime: 'video/webm', folder, ownerId: Number(owner) });
    return { url: `${backend.url}/files/${id}`, fileId: id };
  });
});
afterEach(() => {
  // Closes the sockets the clients opened, so that none stays connected into the next test or
  // holds up the server's closing.
  socketRegistry.closeAll();
  jest.restoreAllMocks();
});

// One saved session per device: each member's store sends that member's session first.
async function signedIn(userId: number) {
  // This is the app's own client with Node's fetch and WebSocket put in, so requests really cross
  // the local network.
  const client: GraphqlClient = createGraphqlClient({ baseUrl: backend.url, fetch: nodeFetch, webSocketImpl: WebSocket });
  // The session is opened directly in the database, which spares each test a login request.
  const session = backend.db.openSession(userId, 'login');
  // All members of a test share the one storage key 'currentUser', so the last one written is the
  // member who is signed in.
  const selectSession = () => Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
  await selectSession();
  const base = createTestStore(null).state();
  const t = createTestStore(client, { auth: { ...base.auth, user: { user_id: userId, name: 'Member' } } } as never);
  const dispatch = t.dispatch;
  // Wraps dispatch so that the member's session is saved before the action runs. Members can take
  // turns in one test, but each dispatch has to be awaited before another member's starts, or the
  // sessions would mix.
  return Object.assign(t, {
    dispatch: (async (action: never) => {
      await selectSession();
      return dispatch(action);
    }) as typeof dispatch,
  });
}

/**
 * The reward is sent as JSON text because the field is a string.
 */
const REWARD = JSON.stringify({ awardType: 'Cash', cashValue: '100' });
/**
 * The image_url key is added only when a photo is given, so most creations carry a video alone.
 */
const creation = (video: string, image?: string) => ({
  contest_name: 'Sing a hymn together',
  description: 'Sing one verse of any hymn.',
  duration: 3,
  reward: REWARD,
  video_url: video,
  ...(image ? { image_url: image } : {}),
});

/**
 * Ends a contest at once through the back end's test route, which asks for its test key, and
 * returns the winner's id, or null when there is none.
 */
async function closeContest(contestId: number) {
  const response = await nodeFetch(`${backend.url}/__test/contest/close`, {
    method: 'POST',
    headers: { 'x-test-key': backend.testKey, 'content-type': 'application/json' },
    body: JSON.stringify({ contestId }),
  } as never);
  return (await response.json()) as { winner: number | null };
}

test('the contest page comes ten at a time, the next page after the last cursor, one contest by id', async () => {
  const t = await signedIn(101);
  await t.dispatch(getContestRequest());
  // Ids run from the newest down, so the first ten of twelve are 12 to 3.
  expect(t.state().feed.contests.map((c) => c.contest_id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  await t.dispatch(getContestRequest(true));
  // The second page holds the two remaining contests, 2 and 1, and joins the ten already held: 10
  // + 2 = 12.
  expect(t.state().feed.contests).toHaveLength(12);
  await t.dispatch(getContestById(2));
  // Without isFetchMore the single contest replaces all twelve.
  expect(t.state().feed.contests.map((c) => c.contest_id)).toEqual([2]);
});

test('a created contest uploads its video cover once, is put first, and a long cover is refused', async () => {
  const t = await signedIn(101);
  // A video and a photo both chosen: the video is the cover, and the photo is not uploaded at all.
  await expect(
    t.dispatch(createContest(creation('/clips/limit.webm', '/photos/cover.jpg'))),
  ).resolves.toEqual({ ok: true });
  expect(uploadPhoto).toHaveBeenCalledTimes(1);
  // No page was loaded before, so the list holds just the new contest.
  const created = t.state().feed.contests[0]!;
  expect(created).toMatchObject({ contest_name: 'Sing a hymn together', image_url: '', status: 'live' });
  expect(String(created.video_url)).toMatch(/\/files\//);
  expect((uploadPhoto as jest.Mock).mock.calls[0]).toEqual(['/clips/limit.webm', true, '-contest-contest-video-', 101]);

  // The limit is inclusive: 120 seconds passed above, while 121 is refused. The upload itself
  // works; the refusal comes from the mutation, and its text reaches the outcome.
  const refused = await t.dispatch(createContest(creation('/clips/long.webm')));
  expect(refused).toEqual({ ok: false, message: 'Videos may last at most 120 seconds.' });
  const missing = await t.dispatch(createContest(creation('/clips/none.webm')));
  expect(missing).toEqual({ ok: false, message: 'Failed to upload media' });
  // Still one contest, so neither the refused nor the failed creation touched the feed.
  expect(t.state().feed.contests).toHaveLength(1);
});

test('entries, votes once per member, award details for the creator alone, no entry after the end', async () => {
  const creator = await signedIn(101);
  await creator.dispatch(createContest(creation('/clips/short.webm')));
  const contestId = creator.state().feed.contests[0]!.contest_id as number;

  const daniel = await signedIn(102);
  // Daniel's store must hold the contest before his entry and votes have a place to go. The newest
  // contest comes first, so index 0 is the one just created.
  await daniel.dispatch(getContestRequest());
  const info = JSON.stringify({ contestantBankname: 'Zenith', awardType: 'Cash' });
  await expect(daniel.dispatch(createContestSubmission(contestId, '/clips/long.webm', info))).resolves.toEqual({
    ok: false,
    message: 'Videos may last at most 120 seconds.',
  });
  await expect(daniel.dispatch(createContestSubmission(contestId, '/clips/short.webm', info))).resolves.toEqual({ ok: true });
  const entry = daniel.state().feed.contests[0]!.contest_submissions![0]!;
  const submissionId = entry.submission_id as number;
  // Not even the entrant's own details are kept once sent.
  expect(entry).not.toHaveProperty('award_receiving_info');

  await daniel.dispatch(voteContestSubmission(contestId, submissionId, 'upvote'));
  // A second vote is refused even when its type differs. The checks below find one vote in the
  // store and one in the database, so the action did not add it locally either.
  await daniel.dispatch(voteContestSubmission(contestId, submissionId, 'downvote'));
  expect(daniel.state().feed.contests[0]!.contest_submissions![0]!.votes).toHaveLength(1);
  expect(contestDataOf(backend.db).votes).toHaveLength(1);

  const lucia = await signedIn(103);
  await lucia.dispatch(getContestRequest());
  expect(lucia.state().feed.contests[0]!.contest_submissions![0]!).not.toHaveProperty('award_receiving_info');
  // Lucia holds the contest but did not create it, so the action returns the empty record before
  // it sends a query.
  await expect(lucia.dispatch(getContestAwardInfo(contestId))).resolves.toEqual({});
  // The reload brings the entry into the creator's store and shows that the ordinary page leaves
  // the details out even for the creator.
  await creator.dispatch(getContestRequest());
  expect(creator.state().feed.contests[0]!.contest_submissions![0]!).not.toHaveProperty('award_receiving_info');
  // The details come back unchanged as the text that Daniel sent, under the submission's id as a
  // string.
  await expect(creator.dispatch(getContestAwardInfo(contestId))).resolves.toEqual({ [String(submissionId)]: info });

  // Daniel's is the only entry, so he wins.
  await expect(closeContest(contestId)).resolves.toMatchObject({ winner: 102 });
  // The upload still succeeds; the back end refuses the entry itself because the contest has
  // ended.
  const late = await lucia.dispatch(createContestSubmission(contestId, '/clips/short.webm', '{"awardType":"Cash"}'));
  expect(late).toEqual({ ok: false, message: 'This contest has ended and takes no more submissions.' });
  await lucia.dispatch(getContestRequest());
  expect(lucia.state().feed.contests[0]).toMatchObject({ status: 'ended', contest_winner: { winner: { user_id: 102 } } });
});

test('only the creator deletes a contest', async () => {
  const creator = await signedIn(101);
  await creator.dispatch(createContest(creation('/clips/short.webm')));
  const contestId = creator.state().feed.contests[0]!.contest_id as number;
  const other = await signedIn(102);
  await other.dispatch(getContestRequest());
  // The action resolves without a value, so the refusal shows only in the contest still being
  // held.
  await other.dispatch(deleteContest(contestId, 'not mine'));
  expect(other.state().feed.contests[0]!.contest_id).toBe(contestId);
  await creator.dispatch(deleteContest(contestId, 'changed my mind'));
  expect(creator.state().feed.contests.find((c) => c.contest_id === contestId)).toBeUndefined();
});

test('quests load, a start is sent once per member, and a second start is refused', async () => {
  const t = await signedIn(101);
  await t.dispatch(getQuests());
  expect((t.state().profile.quests as { quest_id: number }[]).map((q) => q.quest_id)).toEqual([1, 2, 3]);
  // The id is accepted as text or as a number: '2' starts the same quest that 2 then finds already
  // started, and the record holds the number 2.
  await expect(t.dispatch(addUserToQuest('2'))).resolves.toBe(true);
  await expect(t.dispatch(addUserToQuest(2))).resolves.toBe(false);
  // An empty answer is refused in the app's own words, whatever errors ride beside it.
  expect(t.state().profile.errorMessage).toBe('Unable to add user to quest');
  expect(contestDataOf(backend.db).userQuests.get(101)).toEqual([
    expect.objectContaining({ quest_id: 2, quest_status: 'started', number_of_quest_remaining_to_complete: 10 }),
  ]);
});
