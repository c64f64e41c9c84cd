import { QuizQuestionType } from '@/constants';
import { getFromStorage, saveToStorage } from '@/utils/storage';

export const QUIZ_SETTINGS_KEY = 'KT_QUIZ_SETTINGS';
export const QUIZ_HIDE_INTRO_KEY = 'KT_QUIZ_HIDE_INTRO';

export interface QuizSettings {
  timeToAnswer: number;
  timeToAnswerTypingQuestion: number;
  numberOfQuestions: number;
  volumes: number;
  roomSize?: number;
  gameMode: string;
  showAnswer?: boolean;
}

/** The record every quiz screen starts from (the room size is read as 2 where it is missing). */
export const DEFAULT_QUIZ_SETTINGS: QuizSettings = {
  timeToAnswer: 10,
  timeToAnswerTypingQuestion: 20,
  numberOfQuestions: 10,
  volumes: 50,
  gameMode: QuizQuestionType.MULTI_CHOICE,
  showAnswer: false,
};

/** The stored settings laid over `defaults`; a missing, unreadable or empty record leaves the defaults. */
export async function readQuizSettings(
  defaults: QuizSettings = DEFAULT_QUIZ_SETTINGS,
): Promise<QuizSettings> {
  const stored = await getFromStorage(QUIZ_SETTINGS_KEY, true, {});
  if (stored && typeof stored === 'object' && !Array.isArray(stored) && Object.keys(stored).length) {
    return { ...defaults, ...(stored as Partial<QuizSettings>) };
  }
  return { ...defaults };
}

export function saveQuizSettings(settings: QuizSettings): Promise<void> | undefined {
  return saveToStorage(QUIZ_SETTINGS_KEY, JSON.stringify(settings));
}

export function roomSizeOf(settings: Partial<QuizSettings> | null | undefined): number {
  return Number(settings?.roomSize) || 2;
}
