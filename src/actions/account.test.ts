/*
 * Runs the account actions against a test store and a fake GraphQL client, then checks what they
 * leave behind. A test gives the client canned answers keyed by operation name, dispatches one
 * action, and compares the operations sent, the action types in order, the resulting state and the
 * navigation calls. The platform modules are in-memory versions that record their calls, and both
 * these tests and the actions use the same instances. Because that state is shared, it has to be
 * emptied before each test. The cases follow an account from phone check and code entry through
 * reloads and subscriptions to deletion, logout and signup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import navigationService from '@/navigation/navigationRef';
import analyticsServices, { type MemoryAnalyticsServices } from '@/platform/analyticsServices/memory';
import crashReporting, { type MemoryCrashReporting } from '@/platform/crashReporting/memory';
import deviceInfo, { type MemoryDeviceInfo } from '@/platform/deviceInfo/memory';
import push, { type MemoryPush } from '@/platform/push/memory';
import secureStore, { type MemorySecureStore } from '@/platform/secureStore/memory';
import { logEvent } from '@/utils/analytics';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { socketRegistry } from '@/utils/socketRegistry';
import { Storage, saveToStorage, setFileEngine } from '@/utils/storage';
import { uploadPhoto } from '@/utils/upload';
import {
  deleteUser,
  getCurrentUser,
  logout,
  resendOTPCode,
  subscribeAccountDeleted,
  updateFollowers,
  updatePosts,
  updateUserPreferences,
  validateOTPCode,
  validatePhoneNumber,
  validateSignupPhoneNumber,
} from './account';
import { takeChatListFirstLoad } from './chat';
import { createFakeClient, createTestStore, ok, refused } from './testing/fakeClient';

// Jest hoists these mock calls above the imports, so the actions load with the fakes already in
// place. The __esModule flag makes a default import resolve to the inner object; without it,
// navigation.dispatch would be undefined here.
jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
// Only logEvent is replaced. The other exports stay real, so code that depends on them still runs
// as it normally would.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  logEvent: jest.fn(),
}));
// The bare mock returns undefined, so a test that reaches an upload has to give it an
// implementation first.
jest.mock('@/utils/upload', () => ({ uploadPhoto: jest.fn() }));

/**
 * The cast changes the type only. This is the same mocked object the actions call, so its call
 * records can be read directly.
 */
const navigation = navigationService as jest.Mocked<typeof navigationService>;
/**
 * These call lists are picked up once, when the module loads. They stay useful only as long as
 * __reset empties the same array; swapping in a new one would leave these constants pointing at
 * stale data.
 */
const pushCalls = (push as MemoryPush).__calls;
const crashCalls = (crashReporting as MemoryCrashReporting).__calls;
const analyticsCalls = (analyticsServices as MemoryAnalyticsServices).__calls;
const upload = uploadPhoto as jest.MockedFunction<typeof uploadPhoto>;

const GRACE = '+14155550101';
/**
 * The profile the server returns at sign-in. It carries no followers, so a followers list in the
 * final state must have come from the separate follower query.
 */
const member = {
  user_id: 101,
  name: 'Grace Miller',
  display_name: 'Grace',
  referral_code_used: 'REF1',
  posts: [{ postId: 1 }],
};
/**
 * The reply spells the second token refresh_token, while the stored session spells it
 * refreshtoken. The token texts are distinctive so that a later test can search the recorded
 * output for them.
 */
const codeReply = {
  validateUserAuthCode: {
    user_id: 101,
    display_name: 'Grace',
    token: 'tok-secret',
    refresh_token: 'refresh-secret',
  },
};
/**
 * Builds the nested follower reply. Passing null gives no edge at all, which differs from passing
 * an empty array, where the edge exists and its list is empty. The node names user 101 whichever
 * member was asked about.
 */
const followersReply = (rows: unknown[] | null) =>
  ok({ getFollowers: { edges: rows ? [{ node: { user: { user_id: 101 }, followers: rows } }] : [] } });

/**
 * Gives a starting state with a member already signed in. The default member has one follower, 5,
 * and one post whose entity_id is 10; later expectations trace back to these numbers.
 */
function signedInState(
  user: Record<string, unknown> = {
    user_id: 101,
    followers: [{ user_id: 5 }],
    posts: [{ postId: 1, entity_id: 10 }],
  },
) {
  // A throwaway store supplies the other auth fields with their initial values, so only the user
  // is overridden and the reducers still find the fields they expect.
  const base = createTestStore(null).state();
  return { auth: { ...base.auth, user } };
}

// Clearing mocks drops their recorded calls but keeps their implementations. The in-memory modules
// are not Jest mocks, so each needs its own reset, or calls and stored sessions would leak into
// the next test.
beforeEach(async () => {
  jest.clearAllMocks();
  // Silences the log but still records it; the token test reads these recorded calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  (secureStore as MemorySecureStore).__reset();
  (crashReporting as MemoryCrashReporting).__reset();
  (push as MemoryPush).__reset();
  (analyticsServices as MemoryAnalyticsServices).__reset();
  (deviceInfo as MemoryDeviceInfo).__reset();
});

// Puts back the real console.log and other spied methods, such as the AsyncStorage.clear that a
// logout case replaces.
afterEach(() => jest.restoreAllMocks());

describe('validatePhoneNumber', () => {
  // The samples cover a bare country code, a number that is too short, no input, and a full ten
  // digits without the leading plus and country code.
  test.each(['+44', '+4412', '', '4155550101'])(
    '%p sends nothing and asks for a valid number',
    async (number) => {
      const fake = createFakeClient();
      const t = createTestStore(fake.client);
      await t.dispatch(validatePhoneNumber(number));
      expect(fake.sent).toEqual([]);
      // There is no REQUEST before the FAILURE, because the number is rejected before a request
      // starts.
      expect(t.types()).toEqual(['VALIDATE_LOGIN_PHONE_REQUEST FAILURE']);
      expect(t.state().auth.errorMessage).toBe('Please enter a valid phone number');
    },
  );

  test('a known number opens the code screen with the number as typed', async () => {
    const fake = createFakeClient({ validateLoginPhone: ok({ validateLoginPhoneNo: 101 }) });
    const t = createTestStore(fake.client);
    await t.dispatch(validatePhoneNumber(GRACE));
    // The 101 in the canned answer is the user id that comes back for this number; it must
    // reappear as userId in the navigation parameters below.
    expect(fake.variablesOf('validateLoginPhone')).toEqual({ phoneNumber: GRACE });
    expect(t.types()).toEqual([
      'VALIDATE_LOGIN_PHONE_REQUEST REQUEST',
      'VALIDATE_LOGIN_PHONE_REQUEST SUCCESS',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('OTPVerification', {
      isSignup: false,
      userId: 101,
      phoneNumber: GRACE,
    });
    expect(t.state().auth).toMatchObject({ loading: false, errorMessage: null });
  });

  // A refusal from the server keeps its own text, since it tells the member what is wrong. A
  // transport error and an empty answer both fall back to the general network message.
  test.each([
    ['refused', refused('No account uses this phone number.'), 'No account uses this phone number.'],
    ['unanswered', new Error('socket hang up'), 'Network Error. Please try again later.'],
    [
      'answered without a number',
      ok({ validateLoginPhoneNo: null }),
      'Network Error. Please try again later.',
    ],
  ])('a check that is %s ends in FAILURE and stays', async (_label, answer, message) => {
    const t = createTestStore(createFakeClient({ validateLoginPhone: answer }).client);
    await t.dispatch(validatePhoneNumber(GRACE));
    expect(t.types()).toEqual([
      'VALIDATE_LOGIN_PHONE_REQUEST REQUEST',
      'VALIDATE_LOGIN_PHONE_REQUEST FAILURE',
    ]);
    expect(t.state().auth).toMatchObject({ loading: false, errorMessage: message });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('without a connection the number check cannot be fetched: a network error, nothing sent', async () => {
    const fake = createFakeClient();
    const t = createTestStore(fake.client);
    // An isolated module registry makes the account module load afresh, so it cannot reuse
    // validators that earlier tests already loaded. The store outside still accepts the action,
    // because a thunk is just a function.
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not hoisted, so it affects only imports that run after it. The
      // import of the account module must succeed, so the throw has to surface later, when the
      // action itself loads the validators.
      jest.doMock('@/utils/validators', () => {
        throw new Error('Loading chunk failed');
      });
      const { validatePhoneNumber: validateOffline } = await import('./account');
      await t.dispatch(validateOffline(GRACE));
    });
    // Removes the throwing mock so that later loads of the validators get the real module again.
    jest.dontMock('@/utils/validators');
    expect(fake.sent).toEqual([]);
    expect(t.types()).toEqual(['VALIDATE_LOGIN_PHONE_REQUEST FAILURE']);
    expect(t.state().auth.errorMessage).toBe('Network Error. Please try again later.');
  });
});

describe('validateOTPCode at sign-in', () => {
  // Prepares a sign-in whose three requests all succeed. Answers passed in are spread last and
  // replace the default of the same name, so a failing case states only what differs. Nothing is
  // dispatched until run is called.
  const signIn = (answers: Record<string, unknown> = {}) => {
    const fake = createFakeClient({
      validateUserCode: ok(codeReply),
      getUser: ok({ user: member }),
      getFollowInfo: followersReply([{ user_id: 7 }]),
      ...answers,
    });
    const t = createTestStore(fake.client);
    return {
      fake,
      t,
      run: () =>
        t.dispatch<Promise<void>>(validateOTPCode({ userId: 101, code: '12345', loginType: 'login' })),
    };
  };

  test('stores the session, announces the member, loads the member and followers and opens the app', async () => {
    const { fake, t, run } = signIn();
    await run();
    // A sign-in sends no macAddress, whereas the signup case further down expects one.
    expect(fake.variablesOf('validateUserCode')).toEqual({
      userId: 101,
      code: '12345',
      ipAddress: '127.0.0.1',
      loginType: 'login',
    });
    expect(fake.variablesOf('getUser')).toEqual({
      id: 101,
      skipOther: false,
      skipItem: true,
      skipPreference: false,
    });
    // The whole recorded operation is compared, not only its variables, so the fetch policy is
    // pinned too. With network-only the followers come from the server even if the cache already
    // holds a list.
    expect(fake.sent.find((op) => op.name === 'getFollowInfo')).toEqual({
      name: 'getFollowInfo',
      variables: { userId: 101, skipPost: true, skipPreference: true, skipFollowers: false },
      fetchPolicy: 'network-only',
    });
    expect(JSON.parse((secureStore as MemorySecureStore).__entries.get('currentUser') ?? '')).toEqual({
      token: 'tok-secret',
      refreshtoken: 'refresh-secret',
    });
    // Comparing the full list fixes both the order and the number of push calls. The numeric id
    // 101 must arrive as the string '101' in each of them.
    expect(pushCalls).toEqual([
      { method: 'setExternalUserId', args: ['101'] },
      { method: 'sendTags', args: [{ user_name: 'Grace', user_id: '101' }] },
      // Every notification switch starts on, so its kind is announced as on.
      {
        method: 'sendTags',
        args: [
          {
            enableWelcome: 'true',
            enableReaction: 'true',
            userIdInCommunity: '101',
            enableMemberPosts: 'true',
            enableDailies: 'true',
            enableComment: 'true',
            enableEvents: 'true',
          },
        ],
      },
    ]);
    // Here the order is left open and extra crash reporter entries are allowed; only these two
    // must be present.
    expect(crashCalls).toEqual(
      expect.arrayContaining([
        { method: 'log', args: ['User logged in:: 101'] },
        { method: 'setUser', args: ['101'] },
      ]),
    );
    expect(analyticsCalls).toContainEqual({
      method: 'firebase.logEvent',
      args: ['login', { userId: '101' }],
    });
    expect(analyticsCalls).toContainEqual({ method: 'amplitude.setUserId', args: ['101'] });
    expect(logEvent).toHaveBeenCalledWith('user_logged_in', {
      userId: '101',
      logged_in_date: expect.any(String),
    });
    expect(t.types()).toEqual(['VALIDATE_OTP_CODE_REQUEST REQUEST', 'VALIDATE_OTP_CODE_REQUEST SUCCESS']);
    // The final user is the result of two queries: the member's profile with the follower rows
    // added. The profile's own posts are kept.
    expect(t.state().auth.user).toEqual({ ...member, followers: [{ user_id: 7 }] });
    expect(t.state().auth.loading).toBe(false);
    // A reset to a single route replaces the navigation history, so going back cannot return to
    // the code screen.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'AppNavigation' }] } }),
    );
  });

  // With null the reply has no edge to read from. The state must still hold an array, so that code
  // reading the followers needs no null check.
  test('a member without a follower edge gets an empty list', async () => {
    const { t, run } = signIn({ getFollowInfo: followersReply(null) });
    await run();
    expect(t.state().auth.user.followers).toEqual([]);
  });

  test('a refused follower load is reported and the sign-in goes on', async () => {
    const { t, run } = signIn({ getFollowInfo: refused('followers down') });
    await run();
    // The follower failure is dispatched in the middle, yet the run still ends in SUCCESS. That
    // last action does not clear the error, so the follower message remains readable in the state.
    expect(t.types()).toEqual([
      'VALIDATE_OTP_CODE_REQUEST REQUEST',
      'VALIDATE_OTP_CODE_REQUEST FAILURE',
      'VALIDATE_OTP_CODE_REQUEST SUCCESS',
    ]);
    expect(t.state().auth.errorMessage).toBe('followers down');
    expect(navigation.dispatch).toHaveBeenCalled();
  });

  // Every road ends in SUCCESS or FAILURE: the code screen's overlay waits for one of them.
  test.each([
    ['a wrong code', { validateUserCode: refused('The code is not correct.') }, 'The code is not correct.'],
    [
      'a reply without a member',
      { validateUserCode: ok({ validateUserAuthCode: null }) },
      'Looks like something went wrong.',
    ],
    ['no network', { validateUserCode: new Error('Network request failed') }, 'Network request failed'],
    ['a member query without data', { getUser: ok({ user: null }) }, 'Looks like something went wrong.'],
  ])('%s ends in FAILURE with its text', async (_label, answers, message) => {
    // Here a network error shows its own text, unlike the phone number check, which replaces it
    // with a general message.
    const { t, run } = signIn(answers);
    await run();
    const types = t.types();
    // Only the last type is checked, because the cases fail at different stages and may dispatch
    // different actions before that.
    expect(types[types.length - 1]).toBe('VALIDATE_OTP_CODE_REQUEST FAILURE');
    expect(t.state().auth).toMatchObject({ loading: false, errorMessage: message });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('no token reaches the log, the crash reporter or the navigation', async () => {
    // The member query fails after the code reply has delivered the tokens, so the error path runs
    // at a point where they could slip into a message.
    const { run } = signIn({ getUser: new Error('boom') });
    await run();
    const seen = JSON.stringify([
      (console.log as jest.Mock).mock.calls,
      crashCalls,
      navigation.navigate.mock.calls,
      navigation.dispatch.mock.calls,
    ]);
    expect(seen).not.toMatch(/tok-secret|refresh-secret/);
    // AsyncStorage must hold no keys at all here; the session belongs in the secure store.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('validateOTPCode in signup mode', () => {
  test('stores the signup session only and hands the reply, without tokens, to the wizard', async () => {
    const fake = createFakeClient({ validateUserCode: ok(codeReply) });
    const t = createTestStore(fake.client);
    // Sets a recognisable device id, which must come back as macAddress in the request below.
    (deviceInfo as MemoryDeviceInfo).__setUniqueId('device-42');
    await t.dispatch(
      validateOTPCode(
        { userId: 101, code: '12345', loginType: 'signup', userData: { name: 'Grace', email: 'g@x.org' } },
        true,
      ),
    );
    expect(fake.variablesOf('validateUserCode')).toEqual({
      userId: 101,
      code: '12345',
      ipAddress: '127.0.0.1',
      loginType: 'signup',
      macAddress: 'device-42',
    });
    // The signup session has a key of its own. The currentUser key stays unset until the profile
    // step moves the session there, so a half-finished signup does not count as a signed-in
    // member.
    const entries = (secureStore as MemorySecureStore).__entries;
    expect(JSON.parse(entries.get('currentUserSignup') ?? '')).toEqual({
      token: 'tok-secret',
      refreshtoken: 'refresh-secret',
    });
    expect(entries.has('currentUser')).toBe(false);
    expect(analyticsCalls.some((call) => call.method === 'firebase.logEvent')).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('user_signed_up', {
      userId: '101',
      signup_date: expect.any(String),
    });
    // The reply is passed on under dataSignup.user with both token fields removed; only user_id
    // and display_name remain next to the form data.
    expect(navigation.navigate).toHaveBeenCalledWith('SignupProfilePicture', {
      dataSignup: { name: 'Grace', email: 'g@x.org', user: { user_id: 101, display_name: 'Grace' } },
      creatingCommunity: true,
    });
    // No member is loaded at this stage, so the user stays empty even though the code was
    // accepted.
    expect(t.state().auth).toMatchObject({ loading: false, user: {} });
  });
});

describe('resendOTPCode', () => {
  test.each([
    ['sent', true, 'SUCCESS', ok({ sendValidationCode: true }), ''],
    [
      'refused',
      false,
      'FAILURE',
      refused('This e-mail address does not belong to this account.'),
      'This e-mail address does not belong to this account.',
    ],
    ['unanswered', false, 'FAILURE', new Error('offline'), 'Network Error. Please try again later.'],
  ])('%s: resolves %p and ends in %s', async (_label, result, phase, answer, message) => {
    // The action resolves to true or false and does not reject, so a caller can branch on the
    // result without a catch.
    const fake = createFakeClient({ sendValidationCode: answer });
    const t = createTestStore(fake.client);
    expect(
      await t.dispatch(
        resendOTPCode({ userId: 101, phoneNumber: 'grace.miller@example.org', isEmailVerification: true }),
      ),
    ).toBe(result);
    // The id goes in as the number 101 and is sent as a string. For e-mail verification, the
    // phoneNumber field carries the e-mail address.
    expect(fake.variablesOf('sendValidationCode')).toEqual({
      userId: '101',
      phoneNumber: 'grace.miller@example.org',
      isEmailVerification: true,
    });
    expect(t.types()).toEqual(['VALIDATE_OTP_CODE_REQUEST REQUEST', `VALIDATE_OTP_CODE_REQUEST ${phase}`]);
    expect(t.state().auth.loading).toBe(false);
    // The success row has an empty message, which skips this check; the other rows compare the
    // text shown.
    if (message) expect(t.state().auth.errorMessage).toBe(message);
  });
});

describe('getCurrentUser', () => {
  test('with skipItem the held followers and posts stay; the referral code goes to the profile slice', async () => {
    const fake = createFakeClient({
      getUser: ok({ user: { user_id: 101, name: 'Grace M', referral_code_used: 'REF1' } }),
    });
    const t = createTestStore(fake.client, signedInState() as never);
    await t.dispatch(getCurrentUser({ showAvatarPicker: true, skipItem: true }));
    expect(fake.variablesOf('getUser')).toEqual({
      id: 101,
      skipItem: true,
      skipOther: true,
      skipPreference: false,
    });
    // The referral code in the reply causes the extra APPLY_REFERRAL_CODE action, which fills the
    // profile slice checked below.
    expect(t.types()).toEqual([
      'GET_CURRENT_USER REQUEST',
      'GET_CURRENT_USER SUCCESS',
      'APPLY_REFERRAL_CODE SUCCESS',
      'VALIDATE_OTP_CODE_REQUEST SUCCESS',
    ]);
    // The reply has neither followers nor posts. Both lists here come from the starting state,
    // while the name comes from the reply, so the update has to merge rather than replace.
    expect(t.state().auth.user).toEqual({
      user_id: 101,
      name: 'Grace M',
      referral_code_used: 'REF1',
      followers: [{ user_id: 5 }],
      posts: [{ postId: 1, entity_id: 10 }],
    });
    expect(t.state().profile.usedReferralCode).toEqual({ code: 'REF1' });
    expect(t.state().auth.fetchingCurrentUser).toBe(false);
  });

  test('without skipItem the reply posts replace the held ones and the followers stay', async () => {
    const fake = createFakeClient({ getUser: ok({ user: { user_id: 101, posts: [{ postId: 2 }] } }) });
    const t = createTestStore(fake.client, signedInState() as never);
    await t.dispatch(getCurrentUser());
    // Post 2 from the reply replaces held post 1 instead of being added to it. Followers are
    // missing from the reply, so follower 5 stays.
    expect(t.state().auth.user.posts).toEqual([{ postId: 2 }]);
    expect(t.state().auth.user.followers).toEqual([{ user_id: 5 }]);
    // The REQUEST action that raises the reload flag appears only when showAvatarPicker is set.
    expect(t.types()).not.toContain('GET_CURRENT_USER REQUEST');
  });

  test.each([
    ['nobody signed in', {}, {}, []],
    ['a refused reload', { user_id: 101 }, { getUser: refused('no') }, ['getUser']],
    ['no network', { user_id: 101 }, { getUser: new Error('offline') }, ['getUser']],
  ])('%s lowers the reload flag and keeps the member', async (_label, user, answers, requests) => {
    const fake = createFakeClient(answers);
    const t = createTestStore(fake.client, signedInState(user) as never);
    // With nobody signed in no query is sent, but REQUEST and FAILURE are still dispatched.
    // Without that FAILURE the reload flag would stay raised.
    await t.dispatch(getCurrentUser({ showAvatarPicker: true }));
    expect(fake.names()).toEqual(requests);
    expect(t.types()).toEqual(['GET_CURRENT_USER REQUEST', 'GET_CURRENT_USER FAILURE']);
    expect(t.state().auth.user).toEqual(user);
  });
  test('without the avatar prompt and nobody signed in, the query goes without an id and ends quietly', async () => {
    const fake = createFakeClient({
      getUser: refused('Variable "$id" of required type "Int!" was not provided.'),
    });
    const t = createTestStore(fake.client, signedInState({}) as never);
    await t.dispatch(getCurrentUser());
    expect(fake.names()).toEqual(['getUser']);
    // expect.anything() matches neither null nor undefined, so this passes whether the id is left
    // out or present without a value.
    expect(fake.variablesOf('getUser')).not.toHaveProperty('id', expect.anything());
    expect(t.types()).toEqual([]);
    expect(t.state().auth.user).toEqual({});
  });
});

describe('updateFollowers', () => {
  test("the member's own list", async () => {
    const fake = createFakeClient({ getFollowInfo: followersReply([{ user_id: 8 }]) });
    const t = createTestStore(fake.client, signedInState() as never);
    // Called without arguments, the action takes the id from the signed-in member and writes the
    // result to the auth slice.
    await t.dispatch(updateFollowers());
    expect(fake.variablesOf('getFollowInfo')).toEqual({
      userId: 101,
      skipPost: true,
      skipPreference: true,
      skipFollowers: false,
    });
    expect(t.state().auth.user.followers).toEqual([{ user_id: 8 }]);
  });

  test.each([
    ['a list', 'SUCCESS', followersReply([{ user_id: 8 }])],
    ['a refusal', 'FAILURE', refused('no')],
    ['no network', 'FAILURE', new Error('offline')],
  ])("another member's list: %s ends in %s", async (_label, phase, answer) => {
    const fake = createFakeClient({ getFollowInfo: answer });
    const t = createTestStore(fake.client, signedInState() as never);
    await t.dispatch(updateFollowers(true, 202));
    expect(fake.variablesOf('getFollowInfo')).toMatchObject({ userId: 202 });
    expect(t.types()).toEqual([
      'UPDATE_OTHER_USER_FOLLOWERS REQUEST',
      `UPDATE_OTHER_USER_FOLLOWERS ${phase}`,
    ]);
    expect(t.state().profile.fetchingOtherFollowers).toBe(false);
    // Another member's list must not touch the signed-in member's own. Even when the answer holds
    // follower 8, this list still has only follower 5.
    expect(t.state().auth.user.followers).toEqual([{ user_id: 5 }]);
  });
});

describe('updatePosts', () => {
  test('a member with posts sends no post query: it asks for those posts\' interactions', async () => {
    // The record is tied to the held post by entity_id 10. The query below is built from that id,
    // not from postId 1.
    const record = { entity_id: 10, all_comments: [], all_likes: [{ liked_by: { user_id: 5 } }] };
    const fake = createFakeClient({ getPostInteractions: ok({ getPostInteractions: [record] }) });
    const t = createTestStore(fake.client, signedInState() as never);
    await t.dispatch(updatePosts());
    expect(fake.sent).toEqual([
      { name: 'getPostInteractions', variables: { entity_ids: [10] }, fetchPolicy: 'network-only' },
    ]);
    expect(t.types()).toEqual(['UPDATE_USER_POST_INTERACTIONS SUCCESS']);
  });

  test('a member without posts gets the list from the server', async () => {
    const fake = createFakeClient({ getPostByUserId: ok({ getPostByUserId: [{ postId: 4 }] }) });
    // This member has no posts field at all, which is the case that sends the list query.
    const t = createTestStore(fake.client, signedInState({ user_id: 101 }) as never);
    await t.dispatch(updatePosts());
    expect(fake.variablesOf('getPostByUserId')).toEqual({ userId: 101 });
    expect(t.state().auth.user.posts).toEqual([{ postId: 4 }]);
  });
});

describe('subscribeAccountDeleted', () => {
  test('nobody signed in: nothing is opened', () => {
    const fake = createFakeClient();
    // With no member there is no subscription handle, so a caller has to allow for undefined
    // before it unsubscribes.
    expect(createTestStore(fake.client).dispatch(subscribeAccountDeleted())).toBeUndefined();
    expect(fake.client.subscribe).not.toHaveBeenCalled();
  });

  test("only the member's own id marks the account deleted; another id changes nothing", () => {
    const fake = createFakeClient();
    const t = createTestStore(fake.client, signedInState() as never);
    // The handle is returned to the caller, who is responsible for closing the subscription.
    const handle = t.dispatch<{ unsubscribe: () => void }>(subscribeAccountDeleted());
    expect(handle.unsubscribe).toEqual(expect.any(Function));
    expect(fake.variablesOf('userDeleted')).toEqual({ userId: 101 });
    fake.push({ data: { user_deleted: 202 } });
    fake.push({ data: {} });
    // Neither the foreign id nor the empty payload may dispatch anything, so the action list
    // itself is checked, not just the state.
    expect(t.actions).toEqual([]);
    fake.push({ data: { user_deleted: 101 } });
    expect(t.state().auth.user.deleted).toBe(true);
    // A later push about someone else does not lift the notice.
    fake.push({ data: { user_deleted: 202 } });
    expect(t.state().auth.user.deleted).toBe(true);
  });
});

describe('deleteUser', () => {
  test('a confirmed deletion logs the event and logs out', async () => {
    const fake = createFakeClient({ deleteUser: ok({ deleteUser: true }) });
    const t = createTestStore(fake.client, signedInState() as never);
    const device = { name: 'Phone', os: 'iOS' };
    await expect(t.dispatch(deleteUser('bye', device))).resolves.toEqual({ deleted: true });
    // The device details travel as one JSON string, while the user id stays a number.
    expect(fake.variablesOf('deleteUser')).toEqual({
      feedback: 'bye',
      userId: 101,
      deviceInfo: JSON.stringify(device),
    });
    expect(logEvent).toHaveBeenCalledWith('user_deleted_account', {
      userId: 101,
      feedback: 'bye',
      date_deleted: expect.any(String),
    });
    // Logout runs only after the server has confirmed; the failure cases below check that it does
    // not happen otherwise.
    expect(t.types()).toContain('LOGOUT');
  });

  test.each([
    ['refused', refused('Not allowed'), 'Not allowed'],
    ['answered false', ok({ deleteUser: false }), 'Looks like something went wrong.'],
    ['unanswered', new Error('offline'), 'Network Error. Please try again later.'],
  ])('a deletion %s shows its text and keeps the member signed in', async (_label, answer, message) => {
    const t = createTestStore(createFakeClient({ deleteUser: answer }).client, signedInState() as never);
    // Failures resolve to an object with the message instead of rejecting. An answer of false
    // counts as a failure too, although the request itself went through.
    await expect(t.dispatch(deleteUser('bye'))).resolves.toEqual({ deleted: false, errorMessage: message });
    expect(t.types()).not.toContain('LOGOUT');
    expect(t.state().auth.errorMessage).toBe(message);
    expect(t.state().auth.user.user_id).toBe(101);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  test.each([
    ['every step succeeds', false],
    ['the cache refetch and the key-value store fail', true],
  ])('wipes everything when %s', async (_label, failing) => {
    // The test keeps a reference to the engine so that it can count the files left after logout.
    const engine = createMemoryFileEngine();
    setFileEngine(engine);
    await Storage.set('currentUser', { token: 't', refreshtoken: 'r' });
    await Storage.set('@notification_mode', 'post');
    await saveToStorage('i18n_language_code', 'fr');
    // Both failures are injected for one call only. The checks below are the same for both rows,
    // so logout must carry on after a failed step and still end with no stored keys.
    if (failing) jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    const fake = createFakeClient();
    if (failing) fake.client.resetStore.mockRejectedValueOnce(new Error('network down'));
    const socket = { disconnect: jest.fn() };
    socketRegistry.register(socket);
    const t = createTestStore(fake.client, signedInState() as never);
    // Uses up the first-load flag before logging out. Otherwise the true expected afterwards could
    // simply be the untouched starting value and would not prove that logout set it again.
    takeChatListFirstLoad();

    await t.dispatch(logout());

    expect(t.types()).toContain('LOGOUT');
    // The next member to sign in loads their own conversation list.
    expect(takeChatListFirstLoad()).toBe(true);
    expect(t.state().auth.user).toEqual({});
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [expect.objectContaining({ name: 'OnboardNavigation', params: { screen: 'Signin' } })],
        }),
      }),
    );
    // A failed refetch must not leave the cache holding the member's data.
    expect(fake.client.clearStore).toHaveBeenCalledTimes(1);
    expect(fake.client.closeSubscriptionSocket).toHaveBeenCalled();
    // Disconnecting is not enough: the registry must also drop the socket, which the open count of
    // 0 shows.
    expect(socket.disconnect).toHaveBeenCalled();
    expect(socketRegistry.openCount()).toBe(0);
    // The list must cover every tag set at sign-in: the two identity tags plus the seven from the
    // second call. A new tag added there needs an entry here, or it would stay on the device for
    // the next member.
    expect(pushCalls).toContainEqual({
      method: 'deleteTags',
      args: [
        [
          'user_name',
          'user_id',
          'enableWelcome',
          'enableReaction',
          'userIdInCommunity',
          'enableMemberPosts',
          'enableDailies',
          'enableComment',
          'enableEvents',
        ],
      ],
    });
    // For a removed key, Storage.get gives an empty string rather than null.
    expect(await Storage.get('currentUser')).toBe('');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(engine.files.size).toBe(0);
    expect(logEvent).toHaveBeenCalledWith('user_logged_out');
    expect(crashCalls.filter((call) => call.method === 'recordError')).toHaveLength(failing ? 1 : 0);
  });
});

describe('signup', () => {
  // The signup form as the screens hold it. Several fields are renamed on the way to the server,
  // for instance identity to gender, dob to date_of_birth and job to life_work.
  const data = {
    name: 'Ada Obi',
    email: 'ada@example.org',
    city: 'Lagos',
    country: 'Nigeria',
    identity: 'Male',
    relationship: 'Single',
    dob: '1990-01-02',
    findFirst: 'Prayer Partners',
    job: 'Nurse',
    ethnicBackground: 'African',
    tradition: 'Baptist',
    description: 'Hi',
  };

  test('a free number creates the account and opens the code screen in signup mode', async () => {
    // A leftover session from an earlier attempt. It must be gone afterwards, and the token in the
    // creation reply must not take its place, since the session is stored only after the code is
    // confirmed.
    await Storage.set('currentUserSignup', { token: 'old', refreshtoken: 'old' });
    const fake = createFakeClient({
      validateIsNewUser: ok({ validateIsNewUser: true }),
      createUser: ok({ createUser: { user_id: 303, token: 'new-secret', refresh_token: 'r' } }),
    });
    const t = createTestStore(fake.client);
    await t.dispatch(validateSignupPhoneNumber('+2348031234567', data));
    expect(await Storage.get('currentUserSignup')).toBe('');
    // Some values are derived: 'Prayer Partners' becomes 'prayer_partners', identity 'Male' gives
    // interested_in 'Women', and display_name repeats the name. The image fields are empty because
    // photos are uploaded later, in the profile step.
    expect(fake.variablesOf('createUser')).toEqual({
      email: 'ada@example.org',
      name: 'Ada Obi',
      display_name: 'Ada Obi',
      phone_number: '+2348031234567',
      city: 'Lagos',
      country: 'Nigeria',
      user_additional_images: [],
      user_additional_image_file_ids: [],
      gender: 'Male',
      relationship_status: 'Single',
      date_of_birth: '1990-01-02',
      looking_for: 'prayer_partners',
      life_work: 'Nurse',
      ethnic_background: 'African',
      faith_tradition: 'Baptist',
      interested_in: 'Women',
      description: 'Hi',
      image_url: '',
      image_file_id: '',
    });
    // The new id 303 and the full form go along to the code screen, so the following steps can
    // continue without asking again.
    expect(navigation.navigate).toHaveBeenCalledWith('OTPVerification', {
      dataSignup: { ...data, phoneNumber: '+2348031234567' },
      isSignup: true,
      userId: 303,
      phoneNumber: '+2348031234567',
      creatingCommunity: false,
    });
    expect(t.types()).toEqual([
      'VALIDATE_LOGIN_PHONE_REQUEST REQUEST',
      'VALIDATE_LOGIN_PHONE_REQUEST SUCCESS',
    ]);
  });

  test.each([
    [
      'a used number',
      { validateIsNewUser: ok({ validateIsNewUser: false }) },
      'This phone number is not available',
    ],
    [
      'a refused creation',
      { validateIsNewUser: ok({ validateIsNewUser: true }), createUser: refused('x') },
      'Looks like something went wrong.',
    ],
    ['no network', { validateIsNewUser: new Error('offline') }, 'Network Error. Please try again later.'],
  ])('%s ends in FAILURE', async (_label, answers, message) => {
    // A refused creation shows the general text and not the server's 'x', unlike a refused code at
    // sign-in.
    const t = createTestStore(createFakeClient(answers).client);
    await t.dispatch(validateSignupPhoneNumber('+2348031234567', data));
    expect(t.state().auth).toMatchObject({ loading: false, errorMessage: message });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Covers the fallbacks: a missing findFirst becomes 'friends', and 'Man' is treated like 'Male'.
  // An explicit interestedIn wins over the value derived from identity, so 'Female' with
  // 'Everyone' stays 'Everyone' instead of 'Men'.
  test.each([
    ['Dates', 'Female', undefined, 'dates', 'Men'],
    [undefined, 'Man', undefined, 'friends', 'Women'],
    ['Life Long Partner', 'Female', 'Everyone', 'life_long partner', 'Everyone'],
  ])(
    'findFirst %p, identity %p: looking_for %p, interested_in %p',
    async (findFirst, identity, interestedIn, lookingFor, expected) => {
      const fake = createFakeClient({
        validateIsNewUser: ok({ validateIsNewUser: true }),
        createUser: ok({ createUser: { user_id: 1 } }),
      });
      // The row values are spread after the form data, so an undefined findFirst really overrides
      // the 'Prayer Partners' in the fixture.
      await createTestStore(fake.client).dispatch(
        validateSignupPhoneNumber('+2348031234567', { ...data, findFirst, identity, interestedIn }),
      );
      expect(fake.variablesOf('createUser')).toMatchObject({
        looking_for: lookingFor,
        interested_in: expected,
      });
    },
  );

  test('the profile step uploads, moves the session from the secure store and loads the member', async () => {
    await Storage.set('currentUserSignup', { token: 'tok-secret', refreshtoken: 'refresh-secret' });
    // The fake result is built from the path, so the addresses expected below show which file
    // ended up in which field: a.jpg among the additional images and me.jpg as the main image.
    upload.mockImplementation(async (path) => ({ url: `https://files/${path}`, fileId: `id-${path}` }));
    const fake = createFakeClient({
      updateUserQuery: ok({ updateUser: { user_id: 303 } }),
      getUser: ok({ user: { user_id: 303, name: 'Ada Obi' } }),
    });
    const t = createTestStore(fake.client);
    await t.dispatch(
      updateUserPreferences({
        ...data,
        photos: ['a.jpg'],
        avatar: 'me.jpg',
        user: { user_id: 303 },
        user_referred_by_code: 'K1',
      }),
    );
    expect(upload).toHaveBeenCalledWith('a.jpg', false, '-user-avatar-', 303);
    // Only the images and the referral code are sent with the id. The name, city and other form
    // fields already went out when the account was created.
    expect(fake.variablesOf('updateUserQuery')).toEqual({
      userId: 303,
      user_additional_images: ['https://files/a.jpg'],
      user_referred_by_code: 'K1',
      image_url: 'https://files/me.jpg',
    });
    expect(fake.variablesOf('getUser')).toEqual({
      id: 303,
      skipItem: true,
      skipOther: true,
      skipPreference: false,
    });
    // The session has moved: the same tokens are now under currentUser, and the signup key is
    // empty.
    expect(await Storage.get('currentUser')).toEqual({ token: 'tok-secret', refreshtoken: 'refresh-secret' });
    expect(await Storage.get('currentUserSignup')).toBe('');
    expect(t.state().auth.user).toEqual({ user_id: 303, name: 'Ada Obi' });
    expect(navigation.navigate).toHaveBeenCalledWith('SignupInterests');
  });

  test('a failed upload reports FAILURE and reaches the caller', async () => {
    upload.mockRejectedValue(new Error('Failed to upload media'));
    const t = createTestStore(createFakeClient().client);
    // Unlike the other failing actions here, this one rejects as well as dispatching FAILURE, so
    // the caller must catch it. The caller gets the upload error, while the state holds a
    // different, general text.
    await expect(
      t.dispatch(updateUserPreferences({ avatar: 'me.jpg', user: { user_id: 303 } })),
    ).rejects.toThrow('Failed to upload media');
    expect(t.state().auth).toMatchObject({ loading: false, errorMessage: 'Cannot update current user' });
  });
});
