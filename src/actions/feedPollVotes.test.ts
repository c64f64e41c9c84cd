/*
 * Runs the poll vote and birthday thunks against a store whose client gives scripted answers. The
 * vote tests check the poll twice: right after dispatch, when the change must already show, and
 * after the thunk settles, when the answer decides what stays. The tests also compare the
 * variables sent and the analytics events logged.
 */
import { logEvent } from '@/utils/analytics';
import { removePostPollVote, votePostPoll } from './feedInteractions';
import { getBirthdayWellWishers, sendBirthdayGreetings } from './feedSocial';
import { createFakeClient, createTestStore, ok, refused, type Answer } from './testing/fakeClient';

// Jest hoists this call above the imports, so the thunks log into the same mock that `events`
// reads.
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));
const events = logEvent as jest.MockedFunction<typeof logEvent>;

const member = { user_id: 101, name: 'Grace Miller', image_url: 'g.png' };
const voter = { user_id: 101, name: 'Grace Miller', image_url: 'g.png' };

/**
 * A first store is built just to read its default state; the second then replaces the member and
 * the feed's posts and keeps the other defaults of those two slices.
 */
function store(answers: Record<string, Answer>, voted: unknown[] = []) {
  const fake = createFakeClient(answers);
  const base = createTestStore(null).state();
  const post = { postId: 501, poll_answers: [{ content_id: 1, content: 'Tuesday', user_voted: voted }] };
  const t = createTestStore(fake.client, {
    auth: { ...base.auth, user: member },
    feed: { ...base.feed, data: [post] },
  } as never);
  // Reads the state anew on each call, so it can be used both before and after a thunk settles.
  const voters = () => (t.state().feed.data[0] as typeof post).poll_answers[0].user_voted;
  return { ...t, fake, voters };
}

// The mock is shared by the whole module, and the exact call lists below would otherwise include
// earlier tests' events.
beforeEach(() => events.mockClear());

describe('a vote', () => {
  // Columns: the answer, the voters left, and whether the event is logged. An answer without data
  // returns before logging, while a null field inside data undoes the vote and still logs.
  test.each([
    ['taken', ok({ votePostPoll: true }), [voter], true],
    ['answered false', ok({ votePostPoll: false }), [], true],
    [
      'refused with errors beside its data',
      { data: { votePostPoll: null }, errors: [{ message: 'closed' }] },
      [],
      true,
    ],
    ['answered without data', refused('closed'), [], false],
    ['not sent', new Error('offline'), [], false],
  ])('%s', async (_name, answer, after, counted) => {
    const t = store({ votePostPoll: answer });
    const pending = t.dispatch(votePostPoll(501, 1));
    expect(t.voters()).toEqual([voter]);
    await pending;
    expect(t.voters()).toEqual(after);
    expect(events.mock.calls.filter(([name]) => name === 'votePostPoll')).toEqual(
      counted ? [['votePostPoll', { postId: 501, contentId: 1, userId: 101 }]] : [],
    );
  });
});

test('a vote the back end already holds (its first answer lost) is read back and shown', async () => {
  const held = { content_id: 1, content: 'Tuesday', user_voted: [voter] };
  const t = store({
    votePostPoll: ok({ votePostPoll: false }),
    newPosts: ok({ newPosts: { edges: [{ node: { postId: 501, poll_answers: [held] } }] } }),
  });
  // The `false` answer first takes vote 101 out, so the voter expected below can come only from
  // the reloaded answers.
  await t.dispatch(votePostPoll(501, 1));
  expect(t.fake.variablesOf('newPosts')).toMatchObject({ id: 501 });
  expect(t.voters()).toEqual([voter]);
});

describe('a vote removal', () => {
  test.each([
    ['taken', ok({ removePostPoll: true }), []],
    // The vote the back end kept is shown again, whatever way it said so.
    ['answered false', ok({ removePostPoll: false }), [voter]],
    ['refused with errors', refused('closed'), [voter]],
    ['not sent', new Error('offline'), [voter]],
  ])('%s', async (_name, answer, after) => {
    // The answer is keyed `removePostPollVote`, but the thunk reads the result from the
    // `removePostPoll` field.
    const t = store({ removePostPollVote: answer }, [voter]);
    const pending = t.dispatch(removePostPollVote(501, 1));
    expect(t.voters()).toEqual([]);
    await pending;
    expect(t.voters()).toEqual(after);
    expect(t.fake.variablesOf('removePostPollVote')).toEqual({ userId: 101, contentId: 1, postId: 501 });
  });
});

describe('a birthday greeting', () => {
  test.each([
    ['taken', ok({ sendBirthdayGreetings: true }), true, true],
    ['refused', refused('no such member'), false, true],
    ['not sent', new Error('offline'), false, false],
  ])('%s', async (_name, answer, sent, counted) => {
    const t = store({ sendBirthdayGreetings: answer });
    await expect(t.dispatch(sendBirthdayGreetings(202, 'Blessings!'))).resolves.toBe(sent);
    expect(t.fake.variablesOf('sendBirthdayGreetings')).toEqual({
      userId: 202,
      wellWisherId: 101,
      message: 'Blessings!',
    });
    expect(events.mock.calls).toEqual(
      counted ? [['sendBirthdayGreetings', { userId: 202, wellWisherId: 101, message: 'Blessings!' }]] : [],
    );
  });
});

// Both 0 and undefined must fall back to the signed-in member's id, 101.
test.each([[0], [undefined]])("the well-wishers of %p are the member's own", async (userId) => {
  const t = store({ getBirthdayWellWishers: ok({ getBirthdayWellWishers: [] }) });
  await t.dispatch(getBirthdayWellWishers(userId));
  expect(t.fake.variablesOf('getBirthdayWellWishers')).toEqual({ userId: 101 });
});
