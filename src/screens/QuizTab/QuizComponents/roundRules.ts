// The rules of a round that do not depend on drawing: times, texts, sizes and ratings.
import type { QuizQuestion } from '@/store/quiz';

export const POINTS_PER_ANSWER = 10;

export function maxTimeOf(
  question: Partial<QuizQuestion> | undefined,
  settings: { timeToAnswer?: number; timeToAnswerTypingQuestion?: number } | undefined,
): number {
  if (question?.question_type === 'text') return Number(settings?.timeToAnswerTypingQuestion) || 20;
  return Number(settings?.timeToAnswer) || 10;
}

/** The ring's text for a timer value: the full time through the opening, then the seconds left. */
export function timerText(value: number, maxTime: number): string {
  'worklet';
  const left = maxTime + 2 - Math.floor(value);
  if (left <= 0) return 'Time Out!';
  const shown = value <= 2 ? maxTime : left;
  return `0:${`0${shown}`.slice(-2)}`;
}

export function questionSize(text: string): string {
  const length = String(text ?? '').length;
  if (length > 80) return 'h6';
  if (length > 60) return 'h5';
  if (length > 45) return 'h4';
  return 'h3';
}

export function ratingKey(points: number): string {
  if (points <= 20) return 'great_start';
  if (points <= 60) return 'amazing_job';
  return 'excellent';
}

/** How many keys the typed-answer keyboard adds to an answer's own characters. */
export function keyboardBase(answerLength: number): number {
  return answerLength > 10 ? 15 : 10;
}

/** Answers are compared in one Unicode form, so an accent typed as one key matches however it was stored. */
export function normaliseAnswer(answer: unknown): string {
  return String(answer ?? '')
    .trim()
    .normalize('NFC');
}

export function sameAnswer(a: unknown, b: unknown): boolean {
  return normaliseAnswer(a).toLowerCase() === normaliseAnswer(b).toLowerCase();
}
