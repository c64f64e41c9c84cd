/*
 * Runs a quiz round through the quiz slice and builds the leader boards. The order of calls
 * matters: getQuizes stores the questions, playNewQuiz registers a match from their ids, and
 * updateQuizScore needs that match's _id and clears the match once the score is accepted. Errors
 * in a reply and thrown failures are logged and do not reach the caller; getQuizes alone reports
 * its outcome, as a boolean.
 */
import { graphqlErrorsOf } from '@/graphql/errors';
import {
  GET_QUIZ_LEADER_BOARD,
  GET_QUIZES,
  PLAY_NEW_QUIZ_MUTATION,
  UPDATE_QUIZ_SCORE_MUTATION,
} from '@/graphql/quiz';
import type { AppThunk } from '@/store';
import QuizActions, {
  BOARD_TYPES,
  type BoardType,
  type QuizLeaderboardEntry,
  type QuizMatch,
  type QuizQuestion,
  type QuizScoreEntry,
} from '@/store/quiz';
import { logEvent } from '@/utils/analytics';

type Data = Record<string, unknown> | undefined;

/**
 * Gives null when there is no list and an empty array when the list is empty, a difference
 * getQuizes and getQuizLeaderBoard rely on. Edges with an empty node are dropped.
 */
function nodesOf<T>(edges: unknown): T[] | null {
  if (!Array.isArray(edges)) return null;
  return edges.map((edge) => (edge as { node: T }).node).filter(Boolean);
}

/** A board's rows: the players' totals over the period, best first, players without points left out. */
export function sumLeaderboard(matches: QuizMatch[]): QuizLeaderboardEntry[] {
  const rows = new Map<number, QuizLeaderboardEntry>();
  for (const match of matches) {
    // Players are entered before scores are added, because a score finds its row by id and is
    // dropped when there is none yet. The first record for an id stays, so a later match cannot
    // reset its total.
    for (const player of match?.players ?? []) {
      if (player && !rows.has(player.user_id)) rows.set(player.user_id, { player, score: 0 });
    }
    for (const entry of match?.scores ?? []) {
      const row = rows.get(entry?.player_id);
      // A score that is not a number counts as 0; otherwise the total would become NaN and the
      // filter below would drop the player.
      if (row) row.score += Number(entry.score) || 0;
    }
  }
  // The sort by id comes first because sorting is stable: equal totals keep that order in the
  // second sort. Totals of 40 for players 5 and 3 and 90 for player 7 come out as 7, 3, 5.
  return [...rows.values()]
    .sort((a, b) => a.player.user_id - b.player.user_id)
    .filter((row) => row.score > 0)
    .sort((a, b) => b.score - a.score);
}

/**
 * Loads a round's questions. Resolves true only when questions arrived; a failure or an empty
 * reply resolves false, so the caller can tell the member instead of replaying the last round.
 */
export function getQuizes(
  categoryIds: number[],
  first = 10,
  type: string | null = null,
): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, client) => {
    try {
      const variables: Record<string, unknown> = { categoryIds, first };
      if (typeof type === 'string' && type) variables.type = type;
      const reply = await client.query({ query: GET_QUIZES, variables, fetchPolicy: 'no-cache' });
      const errors = graphqlErrorsOf(reply);
      if (errors.length) {
        console.log({ getQuizes: errors });
        return false;
      }
      const page = (reply.data as Data)?.getKTQuizQuestions as Data;
      const questions = nodesOf<QuizQuestion>(page?.edges);
      if (!questions) return false;
      // An empty list is dispatched too, so the last round's questions go even though the result
      // is false.
      dispatch(QuizActions.getQuizes(questions, null));
      return questions.length > 0;
    } catch (error) {
      console.log({ getQuizes: error instanceof Error ? error.message : String(error) });
      return false;
    }
  };
}

export function getQuizLeaderBoard(boardType: string = 'all', loadMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    // An unknown board name ends here, before any request is sent.
    if (!BOARD_TYPES.includes(boardType as BoardType)) return;
    const board = boardType as BoardType;
    const cursor = getState().quiz.leaderboard[board]?.cursor ?? null;
    try {
      const reply = await client.query({
        query: GET_QUIZ_LEADER_BOARD,
        variables: { type: board === 'all' ? '' : board, first: 999999, after: loadMore ? cursor : null },
      });
      const errors = graphqlErrorsOf(reply);
      if (errors.length) {
        console.log({ getQuizLeaderBoard: errors });
        return;
      }
      const page = (reply.data as Data)?.getKTQuizLeaderBoard as Data;
      const matches = nodesOf<QuizMatch>(page?.edges);
      if (!matches) return;
      const endCursor = ((page?.pageInfo as Data)?.endCursor as string | undefined) ?? null;
      dispatch(QuizActions.getLeaderboard(board, sumLeaderboard(matches), endCursor));
    } catch (error) {
      console.log({ getQuizLeaderBoard_error: error instanceof Error ? error.message : String(error) });
    }
  };
}

/**
 * Registers a match for the questions held. The previous round's match is dropped first, so a
 * registration that fails can never have this round's score written to the last round's match.
 */
export function playNewQuiz(playerUids: number[] = []): AppThunk {
  return async (dispatch, getState, client) => {
    dispatch(QuizActions.resetMatch());
    const { auth, quiz } = getState();
    // The match is registered for whatever questions the slice holds now, so getQuizes must have
    // finished first.
    const questionIds = quiz.questions.map((question) => question.quizId);
    try {
      const reply = await client.mutate({
        mutation: PLAY_NEW_QUIZ_MUTATION,
        variables: {
          questionIds,
          numberOfPlayers: playerUids.length,
          playerUids,
          user_id: auth.user.user_id,
        },
      });
      const errors = graphqlErrorsOf(reply);
      const match = (reply.data as Data)?.playANewQuiz as QuizMatch | undefined;
      if (errors.length) console.log({ playNewQuiz: errors });
      else if (match) dispatch(QuizActions.getMatch(match));
      // Reached also when the reply held errors, but not when the request threw.
      logEvent('play_new_quiz', { user_id: auth.user.user_id, question_ids: questionIds });
    } catch (error) {
      console.log({ playNewQuiz: error instanceof Error ? error.message : String(error) });
    }
  };
}

export function updateQuizScore(scores: QuizScoreEntry[] = []): AppThunk {
  return async (dispatch, getState, client) => {
    const { auth, quiz } = getState();
    const matchId = quiz.match?._id;
    // Only null and undefined stop here, so an _id of 0 still counts as a match.
    if (matchId === undefined || matchId === null) return;
    try {
      const reply = await client.mutate({
        mutation: UPDATE_QUIZ_SCORE_MUTATION,
        variables: { scores, matchId, user_id: auth.user.user_id },
      });
      const errors = graphqlErrorsOf(reply);
      // Clearing the match after an accepted score keeps a later call from sending it again; after
      // a failure the match stays and the call can be repeated.
      if (errors.length) console.log({ updateQuizScore: errors });
      else if ((reply.data as Data)?.updateQuizScore) dispatch(QuizActions.resetMatch());
    } catch (error) {
      console.log({ updateQuizScore: error instanceof Error ? error.message : String(error) });
    }
  };
}
