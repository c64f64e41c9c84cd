/*
 * Tests startRound for its outcome, the requests it sends and the question count it leaves in
 * storage. The clock is fixed, so window start times can be compared exactly. play runs one round
 * against a fake client and gathers everything the tests look at, including what had been
 * requested when the round was allowed.
 */
import { createFakeClient, createTestStore, ok } from '@/actions/testing/fakeClient';
import { fileStorage, getFromStorage, saveToStorage } from '@/utils/storage';
import { startRound } from './startRound';

const HOUR = 60 * 60 * 1000;
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * One question is the least that makes a load count as successful.
 */
const questions = {
  getKTQuizQuestions: {
    edges: [
      {
        node: {
          id: 'q1',
          quizId: 1,
          question: '?',
          correct_answer: 'a',
          question_type: 'multi_choice',
          answers: [],
        },
      },
    ],
  },
};

beforeEach(async () => {
  // setImmediate must stay real because play waits on it; with a faked one its loop would never
  // finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await fileStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With undefined nothing is written, which gives the case of a player without a record.
 */
async function storeWindow(window: unknown) {
  if (window !== undefined) await saveToStorage('KT_QUIZ_LIMITATION', JSON.stringify(window));
}

async function play(numberOfQuestions: number, reply: unknown = ok(questions), gameMode = 'multi_choice') {
  const fake = createFakeClient({
    getKTQuizQuestions: reply,
    playANewQuiz: ok({ playANewQuiz: { _id: 3 } }),
  });
  const test = createTestStore(fake.client);
  // What had been asked of the back end when the round was let through (the screen then says "Loading").
  let askedWhenAllowed: string[] | null = null;
  // An empty list means the callback ran before any request; null means it never ran.
  const outcome = await startRound(test.dispatch as never, [1, 11], { numberOfQuestions, gameMode }, 101, () => {
    askedWhenAllowed = fake.names();
  });
  // The count and the registration run on without being awaited.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  // Read only after the loop, because startRound does not wait for the count to be saved.
  return { outcome, fake, askedWhenAllowed, window: await getFromStorage('KT_QUIZ_LIMITATION', true, null) };
}

// The limit looks at the count before the round, not at the sum: 245 plus a round of 50 passes and
// leaves 295, while 250 is refused. Within the window the start time is kept and the count grows.
// After 25 hours the old 300 is dropped, and a round of 20 starts a new window with a count of 20.
test.each([
  ['no record', undefined, 10, 'ready', { startTime: NOW, questions: 10 }],
  [
    '249 counted 23 hours ago',
    { startTime: NOW - 23 * HOUR, questions: 249 },
    10,
    'ready',
    { startTime: NOW - 23 * HOUR, questions: 259 },
  ],
  [
    '245 counted, a round of 50 still starts',
    { startTime: NOW - HOUR, questions: 245 },
    50,
    'ready',
    { startTime: NOW - HOUR, questions: 295 },
  ],
  [
    '250 counted 23 hours ago',
    { startTime: NOW - 23 * HOUR, questions: 250 },
    10,
    'limit',
    { startTime: NOW - 23 * HOUR, questions: 250 },
  ],
  [
    '300 counted 25 hours ago: a new window',
    { startTime: NOW - 25 * HOUR, questions: 300 },
    20,
    'ready',
    { startTime: NOW, questions: 20 },
  ],
  ['an unreadable record', 'not json', 5, 'ready', { startTime: NOW, questions: 5 }],
])('daily limit with %s', async (_name, window, count, expected, after) => {
  // Written as it is, since storeWindow would turn the text into valid JSON and the record would
  // be readable after all.
  if (typeof window === 'string') await saveToStorage('KT_QUIZ_LIMITATION', window);
  else await storeWindow(window);
  const { outcome, fake, window: stored, askedWhenAllowed } = await play(count);
  expect(outcome).toBe(expected);
  expect(stored).toEqual(after);
  // A refused round sends nothing; an allowed one loads its questions before it registers the
  // match.
  expect(fake.names()).toEqual(expected === 'ready' ? ['getKTQuizQuestions', 'playANewQuiz'] : []);
  // A refused round never says it is loading; an allowed one says so before it asks for questions.
  expect(askedWhenAllowed).toEqual(expected === 'ready' ? [] : null);
});

// The stored 40 must not become 50: a round of 10 whose questions never came costs the player
// nothing.
test.each([
  ['an empty reply', ok({ getKTQuizQuestions: { edges: [] } })],
  ['a network failure', new Error('offline')],
])('a round whose load fails with %s is not opened, registered or counted', async (_name, reply) => {
  await storeWindow({ startTime: NOW - HOUR, questions: 40 });
  const { outcome, fake, window } = await play(10, reply);
  expect(outcome).toBe('failed');
  expect(fake.names()).toEqual(['getKTQuizQuestions']);
  expect(window).toEqual({ startTime: NOW - HOUR, questions: 40 });
});

test.each([
  ['both', undefined],
  ['text', 'text'],
])('game mode %s asks for question type %p', async (gameMode, type) => {
  const { fake } = await play(10, ok(questions), gameMode);
  // For 'both' the type key has to be absent from the variables; 'text' is passed on unchanged.
  expect(fake.variablesOf('getKTQuizQuestions')).toEqual({
    categoryIds: [1, 11],
    first: 10,
    ...(type ? { type } : {}),
  });
});
