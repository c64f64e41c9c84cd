import { createSelector } from 'reselect';
import { INITIAL_STATE, type QuizQuestion, type QuizState } from '@/store/quiz';

interface StateWithQuiz {
  quiz?: QuizState;
}

const EMPTY: QuizQuestion[] = [];
const selectQuiz = (state: StateWithQuiz): QuizState => state.quiz ?? INITIAL_STATE;

const getQuestions = createSelector([selectQuiz], (quiz) => quiz.questions ?? EMPTY);
const getMatch = createSelector([selectQuiz], (quiz) => quiz.match);
const getLeaderboard = createSelector([selectQuiz], (quiz) => quiz.leaderboard);

/** Kept apart from the selector index: only the quiz screens read it. */
export const QuizSelector = { getQuestions, getMatch, getLeaderboard };

export default QuizSelector;
