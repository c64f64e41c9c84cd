/*
 * Holds the quiz part of the store: the loaded questions with their cursor, the current match, and
 * one leaderboard for each board type. Action creators and type constants come from a single
 * table, and the reducer's handlers are keyed by those constants, so the argument names in the
 * table have to match the fields the handlers read. New data replaces what was held instead of
 * merging with it, and a missing payload becomes an empty value.
 */
import { createActions, createReducer, type AnyAction } from './actionTable';

export interface QuizPlayer {
  user_id: number;
  name: string;
  image_url: string;
}

export interface QuizQuestion {
  id: string;
  quizId: number;
  question: string;
  correct_answer: string;
  question_type: string;
  answers: string[];
  notes?: string;
  quiz_category_id?: number;
  created_at?: string;
}

export interface QuizScoreEntry {
  player_id: number;
  score: number;
}

export interface QuizMatch {
  id?: string;
  _id?: number;
  quiz_starter_info?: QuizPlayer;
  questions_taken?: { quizId: number }[];
  number_of_players?: number;
  players?: QuizPlayer[];
  scores?: QuizScoreEntry[];
}

export interface QuizLeaderboardEntry {
  player: QuizPlayer;
  score: number;
}

export interface LeaderBoard {
  cursor: string | null;
  players: QuizLeaderboardEntry[];
}

export type BoardType = 'today' | 'week' | 'all';
/**
 * Run-time counterpart of `BoardType`, used by the reducer to check incoming names. The compiler
 * does not notice a board missing from this list, and updates for such a board would be dropped.
 */
export const BOARD_TYPES: readonly BoardType[] = ['today', 'week', 'all'];

export interface QuizState {
  questions: QuizQuestion[];
  match: QuizMatch;
  leaderboard: Record<BoardType, LeaderBoard>;
  /**
   * Cursor of the question list; each leaderboard keeps its own in `cursor`.
   */
  endCursor: string | null;
}

const { Types, Creators } = createActions({
  getLeaderboard: ['boardType', 'data', 'endCursor'],
  getQuizes: ['questions', 'endCursor'],
  getMatch: ['match'],
  resetMatch: null,
});

export const QuizTypes = Types;

export const INITIAL_STATE: QuizState = {
  questions: [],
  match: {},
  leaderboard: {
    today: { cursor: null, players: [] },
    week: { cursor: null, players: [] },
    all: { cursor: null, players: [] },
  },
  endCursor: null,
};

export const reducer = createReducer<QuizState>(INITIAL_STATE, {
  [Types.GET_QUIZES]: (state, action: AnyAction) => {
    // The incoming list replaces the held one, so questions from an earlier page are gone once the
    // next page arrives.
    state.questions = (action.questions as QuizQuestion[]) ?? [];
    state.endCursor = (action.endCursor as string | null) ?? null;
  },
  [Types.GET_MATCH]: (state, action: AnyAction) => {
    state.match = (action.match as QuizMatch) ?? {};
  },
  [Types.RESET_MATCH]: (state) => {
    state.match = {};
  },
  [Types.GET_LEADERBOARD]: (state, action: AnyAction) => {
    const board = action.boardType as BoardType;
    // An unknown board leaves the state as it was. Without this check a `boardType` of "month"
    // would add a fourth key to the record.
    if (!BOARD_TYPES.includes(board)) return;
    state.leaderboard[board] = {
      players: (action.data as QuizLeaderboardEntry[]) ?? [],
      cursor: (action.endCursor as string | null) ?? null,
    };
  },
});

export default Creators;
