/*
 * Tests the category screen from opening to the handover to QuizDetail, with navigation mocked and
 * the back end faked. open renders the screen with given route params and a given reply, and
 * chooseBibleAndGoOn picks category 1 and presses Next. The tests then check the params passed on,
 * or the texts shown while a load is pending.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@/screens/Signin/testSupport';
import { fileStorage } from '@/utils/storage';
import QuizChooseCategory from './index';

/**
 * One shared object, so a test can inspect the calls the screen made; this is also why navigate is
 * cleared before each test.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: jest.fn(),
}));

/**
 * A single question is enough for the load to count as successful.
 */
const questions = ok({
  getKTQuizQuestions: {
    edges: [{ node: { id: 'q1', quizId: 1, question: '?', correct_answer: 'a', question_type: 'multi_choice', answers: [] } }],
  },
});

/**
 * The empty first render only serves to read the default state; it is unmounted before the real
 * screen is rendered with a signed-in user.
 */
function open(params: Record<string, unknown> | undefined, reply: unknown = questions) {
  mockParams = params;
  const base = renderScreen(<></>).state();
  screen.unmount();
  return renderScreen(<QuizChooseCategory />, {
    answers: { getKTQuizQuestions: reply, playANewQuiz: ok({ playANewQuiz: { _id: 3 } }) },
    preloaded: { auth: { ...base.auth, user: { user_id: 101 } } } as never,
  });
}

async function chooseBibleAndGoOn() {
  // Lets the stored settings arrive before anything is pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('quiz-category-1'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('quiz-category-next'));
  });
  // The limit check, the load and the navigation follow one another through several promises, so a
  // few turns of the event loop are run inside act.
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
}

beforeEach(async () => {
  mockNavigation.navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Quiz settings or a question count saved by one test would otherwise carry over into the next.
  await fileStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['by the quiz link, without a mode', undefined, undefined],
  ['from the quiz home as a single player', { playMode: 1 }, 1],
])('opened %s, the round is opened with the mode it was given', async (_label, params, playMode) => {
  open(params);
  await chooseBibleAndGoOn();
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  const [route, sent] = mockNavigation.navigate.mock.calls[0] as [string, { playMode?: number; categories: string[] }];
  expect(route).toBe('QuizDetail');
  // The screen keeps category ids as numbers and passes them on as strings.
  expect(sent.categories).toEqual(['1']);
  expect(sent.playMode).toBe(playMode);
});

test('in French the title and the loading line keep their English texts while "Next" is translated', async () => {
  await setLanguage('fr');
  try {
    // The questions never arrive, so the loading line stays.
    open({ playMode: 1 }, () => new Promise(() => undefined));
    expect(screen.getByText('Choose Set\nof Questions.')).toBeOnTheScreen();
    expect(screen.getByText('Suivant')).toBeOnTheScreen();
    await chooseBibleAndGoOn();
    expect(screen.getByTestId('quiz-loading')).toHaveTextContent('Loading Quiz...');
  } finally {
    // Runs even after a failed check, so later tests do not start in French.
    await setLanguage('en');
  }
});
