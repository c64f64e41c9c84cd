import { INITIAL_STATE, type QuizQuestion, type QuizState } from '@/store/quiz';

interface StateWithQuiz {
  quiz?: QuizState;
}

const EMPTY: QuizQuestion[] = [];
const selectQuiz = (state: StateWithQuiz): QuizState => state.quiz ?? INITIAL_STATE;

const getQuestions = (state: StateWithQuiz) => selectQuiz(state).questions ?? EMPTY;
const getMatch = (state: StateWithQuiz) => selectQuiz(state).match;
const getLeaderboard = (state: StateWithQuiz) => selectQuiz(state).leaderboard;

/** Kept apart from the selector index: only the quiz screens read it. */
export const QuizSelector = { getQuestions, getMatch, getLeaderboard };

export default QuizSelector;
