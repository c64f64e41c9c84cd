/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '../../e2e/backend/server';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { Storage } from '@/utils/storage';
import type { QuizMatch } from '@/store/quiz';
import { createFakeClient, createTestStore, ok, refused } from './testing/fakeClient';
import { getQuizLeaderBoard, getQuizes, playNewQuiz, sumLeaderboard, updateQuizScore } from './quizActions';

/**
 * The default name is built from the id, so player(2) is called P2; the case that checks which
 * record was kept passes its own names.
 */
const player = (user_id: number, name = `P${user_id}`) => ({ user_id, name, image_url: '' });

describe('summing a leader board', () => {
  // Each row gives the matches, then the expected id, score and optional name in board order. In
  // the equal-totals case the players are listed as 5, 3, 4, yet 3 comes before 5 at 40 points
  // each, and 4 falls out with 0.
  test.each<[string, QuizMatch[], [number, number, string?][]]>([
    ['an empty reply', [], []],
    [
      'a player in several matches keeps the first record and sums every score',
      [
        { players: [player(2, 'First')], scores: [{ player_id: 2, score: 30 }] },
        { players: [player(2, 'Later')], scores: [{ player_id: 2, score: 20 }] },
      ],
      [[2, 50, 'First']],
    ],
    [
      'a score for a player never listed is dropped',
      [
        {
          players: [player(1)],
          scores: [
            { player_id: 9, score: 80 },
            { player_id: 1, score: 10 },
          ],
        },
      ],
      [[1, 10]],
    ],
    [
      'totals of zero or less are left out; equal totals stand in ascending id order',
      [
        {
          players: [player(5), player(3), player(4)],
          scores: [
            { player_id: 5, score: 40 },
            { player_id: 3, score: 40 },
            { player_id: 4, score: 0 },
          ],
        },
        { players: [player(7)], scores: [{ player_id: 7, score: 90 }] },
      ],
      [
        [7, 90],
        [3, 40],
        [5, 40],
      ],
    ],
    ['matches without players or scores add nothing', [{}, { players: [player(1)] }], []],
  ])('%s', (_name, matches, expected) => {
    const rows = sumLeaderboard(matches);
    // Comparing arrays checks the order as well as the totals. Names are tested below only where a
    // case gives one; by then the lengths are known to match, so rows[i] exists.
    expect(rows.map((row) => [row.player.user_id, row.score])).toEqual(
      expected.map(([id, score]) => [id, score]),
    );
    expected.forEach(([, , name], i) => name && expect(rows[i].player.name).toBe(name));
  });
});

describe('quiz actions on a stand-in client', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const question = (quizId: number) => ({
    id: `q${quizId}`,
    quizId,
    question: '?',
    correct_answer: 'a',
    question_type: 'text',
    answers: [],
  });

  // The last two values are the resolved result and the number of questions held afterwards. The
  // store starts with one question, so replies without a usable list leave 1, while an empty list
  // is still stored and leaves 0. The last row ends at 1 because its single question takes the
  // place of the held one.
  test.each([
    ['errors', refused('down'), false, 1],
    ['an empty list', ok({ getKTQuizQuestions: { edges: [] } }), false, 0],
    ['no list', ok({ getKTQuizQuestions: {} }), false, 1],
    ['a thrown failure', new Error('offline'), false, 1],
    ['questions', ok({ getKTQuizQuestions: { edges: [{ node: question(7) }] } }), true, 1],
  ])('a question load answered with %s', async (_name, reply, loaded, held) => {
    const fake = createFakeClient({ getKTQuizQuestions: reply });
    const test = createTestStore(fake.client, {
      quiz: { ...createTestStore(null).state().quiz, questions: [question(1)] },
    });
    await expect(test.dispatch(getQuizes([1], 10, null))).resolves.toBe(loaded);
    expect(test.state().quiz.questions).toHaveLength(held);
    // A null type is left out of the variables, so only the categories and the count are sent.
    expect(fake.variablesOf('getKTQuizQuestions')).toEqual({ categoryIds: [1], first: 10 });
    expect(fake.sent[0].fetchPolicy).toBe('no-cache');
  });

  test('a failed registration leaves no match, so the score is not written to the last round', async () => {
    const fake = createFakeClient({
      playANewQuiz: new Error('offline'),
      updateQuizScore: ok({ updateQuizScore: {} }),
    });
    const base = createTestStore(null).state();
    // Match 41 stands for the round before. playNewQuiz clears it before sending, so the failed
    // registration leaves an empty match; updateQuizScore then finds no _id and returns without a
    // request, which is why only one operation name is recorded.
    const test = createTestStore(fake.client, { quiz: { ...base.quiz, match: { _id: 41 } } });
    await test.dispatch(playNewQuiz([101]));
    expect(test.state().quiz.match).toEqual({});
    await test.dispatch(updateQuizScore([{ player_id: 101, score: 30 }]));
    expect(fake.names()).toEqual(['playANewQuiz']);
  });

  test('an unknown board sends nothing', async () => {
    const fake = createFakeClient({});
    const test = createTestStore(fake.client);
    await test.dispatch(getQuizLeaderBoard('month'));
    expect(fake.sent).toHaveLength(0);
  });
});

describe('quiz actions against the test back end', () => {
  let backend: Backend;
  let client: GraphqlClient;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the client has to take its address from
    // backend.url.
    backend = await startBackend({ port: 0, quiet: true });
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reset comes before the session is opened, so each test starts with a new session on
    // reset data. The session belongs to member 101, the id the stores below hold as the signed-in
    // user.
    backend.db.reset();
    const session = backend.db.openSession(101, 'phone');
    await Storage.setItem('currentUser', { token: session.token, refreshtoken: session.refreshToken });
    client = createGraphqlClient({ baseUrl: backend.url, fetch: nodeFetch });
  });
  afterEach(() => {
    client.stop();
    jest.restoreAllMocks();
  });

  test('a round is loaded, registered and scored once, and the boards count it', async () => {
    const test = createTestStore(client, {
      auth: { ...createTestStore(null).state().auth, user: { user_id: 101 } } as never,
    });
    await expect(test.dispatch(getQuizes([1], 5, 'multi_choice'))).resolves.toBe(true);
    const questions = test.state().quiz.questions;
    expect(questions).toHaveLength(5);
    expect(questions.every((q) => q.question_type === 'multi_choice' && q.quiz_category_id === 1)).toBe(true);
    await test.dispatch(playNewQuiz([101]));
    expect(test.state().quiz.match.players?.map((p) => p.user_id)).toEqual([101]);
    await test.dispatch(updateQuizScore([{ player_id: 101, score: 40 }]));
    // An emptied match shows that the score was accepted: updateQuizScore clears it only after a
    // reply without errors and with a result.
    expect(test.state().quiz.match).toEqual({});
    await test.dispatch(getQuizLeaderBoard('today'));
    expect(test.state().quiz.leaderboard.today.players.map((row) => [row.player.name, row.score])).toEqual([
      ['Grace Miller', 40],
    ]);
  });

  test('a score above what the questions allow is capped, and another member cannot score it', async () => {
    const test = createTestStore(client, {
      auth: { ...createTestStore(null).state().auth, user: { user_id: 101 } } as never,
    });
    await test.dispatch(getQuizes([1], 2, 'multi_choice'));
    await test.dispatch(playNewQuiz([101, 102]));
    // Two player ids were sent, yet the match that comes back counts one player.
    expect(test.state().quiz.match.number_of_players).toBe(1);
    await test.dispatch(
      updateQuizScore([
        { player_id: 101, score: 999 },
        { player_id: 102, score: 50 },
      ]),
    );
    await test.dispatch(getQuizLeaderBoard('all'));
    // With two questions the 999 comes back as 20, and the 50 sent for 102 yields no row. In the
    // test before, 40 points for five questions stand unchanged.
    expect(test.state().quiz.leaderboard.all.players.map((row) => [row.player.user_id, row.score])).toEqual([
      [101, 20],
    ]);
  });
});
