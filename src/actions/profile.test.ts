import { logEvent } from '@/utils/analytics';
import { getOtherUserProfile } from './profile';
import { createFakeClient, createTestStore, ok, refused } from './testing/fakeClient';

jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));

function holding(otherUser: Record<string, unknown>) {
  const base = createTestStore(null).state();
  return {
    auth: { ...base.auth, user: { user_id: 101 } },
    profile: { ...base.profile, otherUser },
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the member already held: nothing is sent, dispatched or logged', async () => {
  const fake = createFakeClient();
  const t = createTestStore(fake.client, holding({ user_id: 202 }) as never);
  await t.dispatch(getOtherUserProfile(202));
  expect(fake.sent).toEqual([]);
  expect(t.actions).toEqual([]);
  expect(logEvent).not.toHaveBeenCalled();
});

test('another member is loaded with an empty follower list', async () => {
  const fake = createFakeClient({
    getUser: ok({ user: { user_id: 202, name: 'Ben', followers: [{ user_id: 1 }] } }),
  });
  const t = createTestStore(fake.client, holding({ user_id: 303, name: 'Old' }) as never);
  await t.dispatch(getOtherUserProfile(202));
  expect(fake.variablesOf('getUser')).toEqual({
    id: 202,
    skipItem: true,
    skipOther: false,
    skipPreference: false,
  });
  expect(t.types()).toEqual(['GET_OTHER_USER_PROFILE REQUEST', 'GET_OTHER_USER_PROFILE SUCCESS']);
  expect(t.state().profile).toMatchObject({
    prefetching: false,
    otherUser: { user_id: 202, name: 'Ben', followers: [] },
  });
  expect(logEvent).toHaveBeenCalledWith('user_get_other_user_profile', {
    user_clicked_on: 202,
    user_id: 101,
  });
});

test.each([
  ['refused', refused('No such member'), 'No such member'],
  ['unanswered', new Error('offline'), 'offline'],
])('a load %s ends in FAILURE with an empty profile', async (_label, answer, message) => {
  const t = createTestStore(createFakeClient({ getUser: answer }).client, holding({ user_id: 303 }) as never);
  await t.dispatch(getOtherUserProfile(202));
  expect(t.types()).toEqual(['GET_OTHER_USER_PROFILE REQUEST', 'GET_OTHER_USER_PROFILE FAILURE']);
  expect(t.state().profile).toMatchObject({ prefetching: false, otherUser: {}, errorMessage: message });
});
