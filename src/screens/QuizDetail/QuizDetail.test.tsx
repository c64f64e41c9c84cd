/*
 * Plays whole quiz rounds against a fake client under fake timers, then checks the shown points
 * and rating, the score request and the vibrations. renderRound puts the route params, a signed-in
 * user and the questions in place before rendering. advance then drives the screen's animations
 * and timeouts, so taps have to come after enough simulated time. The last test opens the leave
 * sheet with the language switched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import React from 'react';
import { PortalHost } from '@/components/Portal';
import { Provider } from 'react-redux';
import { createFakeClient, createTestStore, ok } from '@/actions/testing/fakeClient';
import { QuizMode } from '@/constants';
import vibration from '@/platform/vibration';
import { setLanguage } from '@/i18n';
import QuizDetail from './index';

const mockNavigate = jest.fn();
/**
 * The mocked useRoute reads this on each render, so renderRound assigns it before rendering. The
 * "mock" prefix lets the hoisted jest.mock factory refer to it.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: jest.fn(),
}));

/**
 * The four choices keep a fixed order, so quiz-answer-0 is Noah and quiz-answer-3 is Paul. A text
 * question carries no choices.
 */
const question = (quizId: number, correct: string, type = 'multi_choice') => ({
  id: `q${quizId}`,
  quizId,
  question: `Question ${quizId}?`,
  correct_answer: correct,
  question_type: type,
  answers: type === 'text' ? [] : ['Noah', 'Moses', 'David', 'Paul'],
});

/**
 * Passing null opens a round without a mode: undefined would trigger the default and give SINGLE,
 * so null stands in and becomes undefined in the params.
 */
function renderRound(questions: unknown[], playMode: number | null = QuizMode.SINGLE) {
  const fake = createFakeClient({ updateQuizScore: ok({ updateQuizScore: { _id: 5 } }) });
  const base = createTestStore(null).state();
  const test = createTestStore(fake.client, {
    auth: { ...base.auth, user: { user_id: 101, name: 'Grace' } } as never,
    quiz: { ...base.quiz, questions: questions as never, match: { _id: 5 } },
  });
  mockParams = { playMode: playMode ?? undefined, gameSettings: { timeToAnswer: 5 }, categories: ['1'] };
  render(
    <Provider store={test.store}>
      <ThemeProvider value={DefaultTheme}>
        <QuizDetail />
        <PortalHost />
      </ThemeProvider>
    </Provider>,
  );
  return fake;
}

/**
 * Each 100 ms step has its own act, so state updates and promises settle before the next step. An
 * animation callback can then start the following stage in time; advance(7500) makes 75 steps.
 */
async function advance(ms: number) {
  for (let spent = 0; spent < ms; spent += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

// A round steps its clock a tenth of a second at a time through whole rounds: slow on a busy machine.
jest.setTimeout(90000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockNavigate.mockClear();
  (vibration as unknown as { __reset: () => void }).__reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a second tap after an answer scores nothing more, and the round ends once with its score sent once', async () => {
  const fake = renderRound([question(1, 'noah '), question(2, 'Paul')]);
  // The first question needs 200 + 6000 ms of countdown, 500 ms to slide in and 600 ms to open the
  // ring. At 7300 ms its clock starts, so 7500 lands just inside the answering time.
  await advance(7500);
  fireEvent.press(screen.getByTestId('quiz-answer-0'));
  fireEvent.press(screen.getByTestId('quiz-answer-0'));
  fireEvent.press(screen.getByTestId('quiz-answer-1'));
  await advance(5500);
  expect(screen.getByTestId('quiz-question')).toHaveTextContent('Q2. Question 2?');
  await advance(2000);
  fireEvent.press(screen.getByTestId('quiz-answer-3'));
  await advance(6000);
  expect(screen.getByTestId('quiz-points')).toHaveTextContent('+20pt');
  expect(fake.names()).toEqual(['updateQuizScore']);
  expect(fake.variablesOf('updateQuizScore')).toMatchObject({
    scores: [{ player_id: 101, score: 20 }],
    matchId: 5,
  });
  expect((vibration as unknown as { __patterns: number[][] }).__patterns).toEqual([
    [30, 30],
    [30, 30],
  ]);
});

test('an unanswered question times out and the round moves on without points', async () => {
  const fake = renderRound([question(1, 'Noah')]);
  // The clock starts at 7300 ms, runs 5000 ms, and the answer stays up for 3000 ms before a short
  // slide out. The extra 1000 ms covers that slide and the end of the round.
  await advance(7500 + 5000 + 3000 + 1000);
  expect(screen.getByTestId('quiz-points')).toHaveTextContent('+0pt');
  expect(screen.getByTestId('quiz-rating')).toHaveTextContent('Great Start!');
  expect(fake.variablesOf('updateQuizScore')).toMatchObject({ scores: [{ player_id: 101, score: 0 }] });
});

test('a round opened without a mode sends no score and offers no button', async () => {
  const fake = renderRound([question(1, 'Noah')], null);
  await advance(7500);
  fireEvent.press(screen.getByTestId('quiz-answer-0'));
  await advance(5000);
  expect(screen.getByTestId('quiz-points')).toHaveTextContent('+10pt');
  expect(fake.names()).toEqual([]);
  expect(screen.queryByTestId('quiz-play-again')).toBeNull();
});

test('in French the leave sheet asks in English with "Yes", beside the kit\'s translated "Go Back"', async () => {
  await setLanguage('fr');
  try {
    renderRound([question(1, 'Noah')]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('quiz-leave'));
    });
    await advance(500);
    expect(screen.getByTestId('delete-modal-title')).toHaveTextContent('Are you sure you want to exit the Quiz');
    expect(screen.getByTestId('delete-modal-confirm')).toHaveTextContent('Yes');
    expect(screen.getByTestId('delete-modal-back')).toHaveTextContent('Retour');
  } finally {
    // The language outlives a test, so it is put back even when an expectation fails.
    await setLanguage('en');
  }
});
