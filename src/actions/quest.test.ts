/*
 * Runs getQuests and addUserToQuest against a fake client that answers by operation name, then
 * checks the resulting state, the dispatched actions and the variables sent. Every case builds its
 * own store through storeWith, so no state carries over. That store starts with one held quest,
 * which lets a kept list be told from an emptied one.
 */
import { ADD_TO_QUEST_FAILED, NO_MEMBER_FOR_QUEST, addUserToQuest, getQuests } from './quest';
import { createFakeClient, createTestStore, ok } from './testing/fakeClient';

/**
 * A first store without a client supplies the default state, and spreading its slices keeps the
 * fields these tests don't set. Passing null as the user means nobody is signed in; leaving it out
 * signs in member 5.
 */
function storeWith(answers: Record<string, unknown>, user: object | null = { user_id: 5 }) {
  const fake = createFakeClient(answers);
  const base = createTestStore(null).state();
  const t = createTestStore(fake.client, {
    auth: { ...base.auth, user },
    profile: { ...base.profile, quests: [{ quest_id: 1 }] },
  } as never);
  return { fake, t };
}

test.each([
  ['an empty list is a success and empties the list', ok({ getQuests: [] }), [], 'GET_QUESTS SUCCESS'],
  ['a null list is a failure and keeps the list', ok({ getQuests: null }), [{ quest_id: 1 }], 'GET_QUESTS FAILURE'],
  ['a lost connection keeps the list', new Error('offline'), [{ quest_id: 1 }], 'GET_QUESTS FAILURE'],
])('%s', async (_name, answer, quests, last) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { t } = storeWith({ getQuests: answer });
  await t.dispatch(getQuests());
  expect(t.state().profile.quests).toEqual(quests);
  expect(t.types().slice(-1)).toEqual([last]);
  expect(t.state().profile.fetching).toBe(false);
});

test('a quest id given as text is sent as a number and comes back as the text it was', async () => {
  const { fake, t } = storeWith({ addUserToQuest: ok({ addUserToQuest: true }) });
  await expect(t.dispatch(addUserToQuest('3'))).resolves.toBe(true);
  expect(fake.variablesOf('addUserToQuest')).toEqual({ questId: 3, userId: 5 });
  expect(t.actions.slice(-1)[0]).toMatchObject({ type: 'ADD_USER_TO_QUEST', extraData: { questId: '3', userId: 5 } });
  // The member's entries change only when the member record is loaded again.
  expect((t.state().auth.user as { users_quest?: unknown }).users_quest).toBeUndefined();
});

// The reply's data decides which text wins. In the second row data is an object, so the error
// beside it is not read and the general text shows; in the third data is null, so the error's own
// message does.
test.each([
  ['a false reply', { addUserToQuest: ok({ addUserToQuest: false }) }, { user_id: 5 }, ADD_TO_QUEST_FAILED],
  ['an empty result beside errors', { addUserToQuest: { data: { addUserToQuest: null }, errors: [{ message: 'Already started' }] } }, { user_id: 5 }, ADD_TO_QUEST_FAILED],
  ['a refusal', { addUserToQuest: { data: null, errors: [{ message: 'Already started' }] } }, { user_id: 5 }, 'Already started'],
  ['no member record', {}, null, NO_MEMBER_FOR_QUEST],
])('%s fails with its text', async (_name, answers, user, message) => {
  const { fake, t } = storeWith(answers, user);
  await expect(t.dispatch(addUserToQuest(1))).resolves.toBe(false);
  expect(t.state().profile.errorMessage).toBe(message);
  // Without a member the thunk fails before it reaches the client.
  if (!user) expect(fake.sent).toEqual([]);
});
