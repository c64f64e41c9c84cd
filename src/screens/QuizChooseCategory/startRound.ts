import { getQuizes, playNewQuiz } from '@/actions/quizActions';
import { QuizQuestionType } from '@/constants';
import type { AppDispatch } from '@/store';
import { addQuestionToDay, allowGenerateQuizQuestion } from '@/utils/quiz';
import type { QuizSettings } from '../QuizTab/QuizComponents/settings';

export type RoundStart = 'limit' | 'failed' | 'ready';

/**
 * Checks the daily limit, loads the round's questions and registers its match. Only a round whose
 * questions arrived is counted against the limit and opened: a failed or empty load is reported.
 */
export async function startRound(
  dispatch: AppDispatch,
  categoryIds: number[],
  settings: Pick<QuizSettings, 'numberOfQuestions' | 'gameMode'>,
  userId: number | undefined,
  /** Runs once the daily limit lets the round through, before its questions are asked for. */
  onAllowed?: () => void,
): Promise<RoundStart> {
  if (!(await allowGenerateQuizQuestion())) return 'limit';
  onAllowed?.();
  const type = settings.gameMode === QuizQuestionType.BOTH ? null : settings.gameMode;
  const loaded = await dispatch(getQuizes(categoryIds, settings.numberOfQuestions, type));
  if (!loaded) return 'failed';
  void addQuestionToDay(settings.numberOfQuestions);
  void dispatch(playNewQuiz(userId === undefined ? [] : [userId]));
  return 'ready';
}
