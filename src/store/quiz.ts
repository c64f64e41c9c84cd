import { createActions, createReducer } from './actionTable';

export interface LeaderBoard {
  cursor: string | null;
  players: unknown[];
}

export interface QuizState {
  questions: unknown[];
  match: Record<string, unknown>;
  leaderboard: { today: LeaderBoard; week: LeaderBoard; all: LeaderBoard };
  endCursor: string | null;
}

const { Types, Creators } = createActions({});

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

export const reducer = createReducer<QuizState>(INITIAL_STATE, {});

export default Creators;
