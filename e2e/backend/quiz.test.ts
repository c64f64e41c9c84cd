// A quiz match's score is what its questions allow and is set once, whatever the client claims.
import { startBackend, type Backend } from './server';

let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the system choose a free port; requests read the real one from `backend.url`.
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// This empties the quiz matches too: the quiz code hooks into db.reset when its records are first
// used.
beforeEach(() => backend.db.reset());

/**
 * The member who acts in these tests, both as the session's owner and as the id in the variables.
 */
const GRACE = 101;

const PLAY = `mutation play($questionIds: [Int], $userId: Int!) {
  playANewQuiz(questions_taken: $questionIds, number_of_players: 1, player_ids: [$userId], user_id: $userId) {
    _id questions_taken { quizId }
  }
}`;
const SCORE = `mutation score($userId: Int!, $matchId: Int!, $scores: [SetQuizTakersScores]!) {
  updateQuizScore(quiz_updated_by: $userId, quiz_id: $matchId, scores: $scores) { scores { player_id score } }
}`;

/**
 * Opens the session straight in the database, without the exchange of a one-time code.
 */
const token = () => backend.db.openSession(GRACE, 'login').token;

/**
 * Gives back the whole reply, errors included, so that a test can look at a refusal as well as at
 * data.
 */
async function gql(query: string, variables: Record<string, unknown>, session: string) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: session },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

async function play(questionIds: number[], session: string) {
  const reply = await gql(PLAY, { questionIds, userId: GRACE }, session);
  return reply.data.playANewQuiz as { _id: number; questions_taken: { quizId: number }[] };
}

const score = (matchId: number, points: number, session: string) =>
  gql(SCORE, { userId: GRACE, matchId, scores: [{ player_id: GRACE, score: points }] }, session);

// Columns: name, question ids sent, points claimed, ids the match keeps, points stored. At 10
// points an answer, 25 is two whole answers and gives 20; 1000 on three questions is cut to 30;
// -10 is raised to 0.
test.each([
  ['three questions, all right', [1, 2, 3], 30, [1, 2, 3], 30],
  ['one question taken a hundred times', Array(100).fill(1), 1000, [1], 10],
  ['more than its questions allow', [1, 2, 3], 1000, [1, 2, 3], 30],
  ['points no answers add up to', [1, 2, 3], 25, [1, 2, 3], 20],
  ['less than nothing', [1, 2], -10, [1, 2], 0],
])('a match of %s is scored within what its answers allow', async (_name, ids, claimed, held, stored) => {
  const session = token();
  const match = await play(ids, session);
  // The kept ids are checked before the score, since the highest score allowed follows from them.
  expect(match.questions_taken.map((q) => q.quizId)).toEqual(held);
  const reply = await score(match._id, claimed, session);
  expect(reply.data.updateQuizScore.scores).toEqual([{ player_id: GRACE, score: stored }]);
});

test('a match is scored once: a second score is refused and the first stands', async () => {
  const session = token();
  const match = await play([1, 2, 3], session);
  expect((await score(match._id, 10, session)).errors).toBeUndefined();
  // The second claim is within the match's limit, so it is refused for being second and not for
  // its size.
  const again = await score(match._id, 30, session);
  expect(again.errors?.[0].message).toBe('This quiz has already been scored.');
  const board = await gql(
    'query { getKTQuizLeaderBoard(type: "") { edges { node { _id scores { player_id score } } } } }',
    {},
    session,
  );
  // Read back from the leader board, which shows what is stored: the refused 30 must have left no
  // trace.
  const held = board.data.getKTQuizLeaderBoard.edges.find((edge: { node: { _id: number } }) => edge.node._id === match._id);
  expect(held.node.scores).toEqual([{ player_id: GRACE, score: 10 }]);
});
