import { QuizQuestionsLimitation } from '@/constants';
import { getFromStorage, saveToStorage } from './storage';

export const QUIZ_LIMITATION_KEY = 'KT_QUIZ_LIMITATION';
const WINDOW_MS = 24 * 60 * 60 * 1000;
const TILE_CHARACTERS = 'abcdefghijklmnopqrstuvwxyz123456789';

type QuizDayWindow = { startTime?: number; questions?: number };

/** The characters of a text in a uniformly random order. */
export function shuffle(text: string): string {
  const characters = String(text ?? '').split('');
  for (let i = characters.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [characters[i], characters[j]] = [characters[j], characters[i]];
  }
  return characters.join('');
}

/** The letter tiles from which the member spells the answer: the answer plus random fillers. */
export function generateQuizAlphabet(answer: string, base = 15, upperCase?: boolean): string[] {
  const word = String(answer ?? '');
  const fillerCount = Math.max(0, base + 1 - word.length);
  const fillers = shuffle(TILE_CHARACTERS).slice(0, fillerCount);
  let tiles = shuffle(word + fillers);
  if (upperCase) tiles = tiles.toUpperCase();
  return tiles.split('');
}

async function readWindow(): Promise<QuizDayWindow> {
  try {
    const stored = await getFromStorage(QUIZ_LIMITATION_KEY, true, {});
    return stored && typeof stored === 'object' ? (stored as QuizDayWindow) : {};
  } catch (error) {
    console.log('readQuizWindow', error);
    return {};
  }
}

function numberOr(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** Whether a new quiz game may start within the current 24-hour window. */
export async function allowGenerateQuizQuestion(): Promise<boolean> {
  const window = await readWindow();
  if (Date.now() - numberOr(window.startTime, 0) > WINDOW_MS) return true;
  return numberOr(window.questions, 0) < QuizQuestionsLimitation;
}

/** Counts a game's questions into the current window, or opens a new window. */
export async function addQuestionToDay(count: number): Promise<void> {
  const window = await readWindow();
  const now = Date.now();
  const startTime = numberOr(window.startTime, 0);
  const next =
    now - startTime < WINDOW_MS
      ? { startTime, questions: numberOr(window.questions, 0) + count }
      : { startTime: now, questions: count };
  try {
    await saveToStorage(QUIZ_LIMITATION_KEY, JSON.stringify(next));
  } catch (error) {
    console.log('addQuestionToDay', error);
  }
}
