/*
 * Runs the profile thunks, the chat choice mapping and the two follow-row pickers against a
 * scripted GraphQL client, with analytics and uploads mocked for the whole module. A thunk test
 * seeds a store through `holding`, gives the client answers keyed by operation name, dispatches
 * one thunk and then checks what was sent, which action types followed in which order, and what
 * the slices hold. The follow notice tests need no store: they compare a pushed list with a held
 * one.
 */
import { logEvent } from '@/utils/analytics';
import { uploadPhoto } from '@/utils/upload';
import { acceptedRow, requestingRow } from './followers';
import { chatSettingOf, getOtherUserProfile, updateUserProfile } from './profile';
import { createFakeClient, createTestStore, ok, refused } from './testing/fakeClient';

jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/utils/upload', () => ({ uploadPhoto: jest.fn() }));

const upload = uploadPhoto as jest.MockedFunction<typeof uploadPhoto>;

/**
 * Builds a preloaded state for two slices. The defaults come from a throwaway store, so replacing
 * `user` and `otherUser` leaves the other fields of both slices at their initial values.
 */
function holding(otherUser: Record<string, unknown>, user: Record<string, unknown> = { user_id: 101 }) {
  const base = createTestStore(null).state();
  return {
    auth: { ...base.auth, user },
    profile: { ...base.profile, otherUser },
  };
}

/**
 * One edge is enough, since the thunk takes the `user` of the last edge in the reply.
 */
const followInfo = (user: Record<string, unknown>) => ok({ getFollowers: { edges: [{ node: { user } }] } });

beforeEach(() => {
  // Forgets recorded calls, so "not called" checks count the current test alone. Implementations
  // set with `mockResolvedValue` and the like are not removed by this.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('getOtherUserProfile', () => {
  test('the member already held: nothing is sent, dispatched or logged', async () => {
    const fake = createFakeClient();
    const t = createTestStore(fake.client, holding({ user_id: 202 }) as never);
    // The held id equals the requested one, so the thunk returns before its REQUEST action and
    // before the analytics call at its end.
    await t.dispatch(getOtherUserProfile(202));
    expect(fake.sent).toEqual([]);
    expect(t.actions).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('another member arrives with an empty follower list; posts and followers load after', async () => {
    const fake = createFakeClient({
      // The operation is used twice: by the profile load, which sets `skipFollowers`, and by the
      // follower refresh after it. The answer is therefore a function that tells the two apart by
      // that variable.
      getFollowInfo: (variables: Record<string, unknown>) =>
        variables.skipFollowers
          ? followInfo({ user_id: 202, name: 'Ben', posts: [{ postId: 1, entity_id: 11 }] })
          : ok({
              getFollowers: { edges: [{ node: { user: { user_id: 202 }, followers: [{ user_id: 5 }] } }] },
            }),
      getPostInteractions: ok({ getPostInteractions: [] }),
    });
    // A different held member is needed here; holding 202 would end the thunk at its first line.
    const t = createTestStore(fake.client, holding({ user_id: 303, name: 'Old' }) as never);
    await t.dispatch(getOtherUserProfile(202));
    expect(fake.variablesOf('getFollowInfo')).toEqual({
      userId: 202,
      skipFollowers: true,
      skipPost: false,
      skipPreference: false,
    });
    // Just the first two actions have a fixed place. The follow-up thunks are started without
    // being awaited and may add their own actions behind these.
    expect(t.types().slice(0, 2)).toEqual([
      'GET_OTHER_USER_PROFILE REQUEST',
      'GET_OTHER_USER_PROFILE SUCCESS',
    ]);
    // A timer callback runs after the promise callbacks already queued, which gives the unawaited
    // follow-up loads time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sent because the post carries `entity_id` 11; with no entity ids at all the thunk skips this
    // request.
    expect(fake.names()).toEqual(expect.arrayContaining(['getPostInteractions']));
    // `name` comes from the first reply and the follower from the second, which fills the list
    // that SUCCESS had stored empty.
    expect(t.state().profile.otherUser).toMatchObject({
      user_id: 202,
      name: 'Ben',
      followers: [{ user_id: 5 }],
    });
    expect(logEvent).toHaveBeenCalledWith('user_get_other_user_profile', {
      user_clicked_on: 202,
      user_id: 101,
    });
  });

  test('a reply without an edge stores a profile with an empty follower list', async () => {
    const fake = createFakeClient({ getFollowInfo: ok({ getFollowers: { edges: [] } }) });
    const t = createTestStore(fake.client, holding({}) as never);
    // With no edge the member is an empty record, so spreading it and adding `followers: []`
    // leaves that one key. The held record has no `user_id`, hence 9 passes the guard.
    await t.dispatch(getOtherUserProfile(9));
    expect(t.state().profile.otherUser).toEqual({ followers: [] });
  });

  test.each([
    ['refused', refused('No such member'), 'No such member'],
    ['unanswered', new Error('offline'), 'offline'],
  ])('a load %s ends in FAILURE with an empty profile', async (_label, answer, message) => {
    const t = createTestStore(
      createFakeClient({ getFollowInfo: answer }).client,
      holding({ user_id: 303 }) as never,
    );
    await t.dispatch(getOtherUserProfile(202));
    // The exact list also shows that a failure starts no follow-up load, since those are
    // dispatched in the success branch.
    expect(t.types()).toEqual(['GET_OTHER_USER_PROFILE REQUEST', 'GET_OTHER_USER_PROFILE FAILURE']);
    expect(t.state().profile).toMatchObject({ prefetching: false, otherUser: {}, errorMessage: message });
  });
});

describe('updateUserProfile', () => {
  // Echoes the address that was sent. The thunk counts a save as successful only if `updateUser`
  // is a record and the reply has no errors.
  const saved = (variables: Record<string, unknown>) =>
    ok({ updateUser: { user_id: 101, image_url: variables.image_url } });

  test("a picture on the device is uploaded and put on the member's posts before the save lands", async () => {
    upload.mockResolvedValue({ url: 'http://files/a.jpg', fileId: 'f1' });
    const fake = createFakeClient({ updateUserQuery: saved });
    const t = createTestStore(
      fake.client,
      holding({}, { user_id: 101, image_url: 'http://old.png' }) as never,
    );
    await expect(t.dispatch(updateUserProfile({ avatar: 'file:///me.jpg' }))).resolves.toBe(true);
    expect(upload).toHaveBeenCalledWith('file:///me.jpg', false, '-avatar-', 101);
    // Exact equality matters: a field the caller leaves out must not appear as a key, or the save
    // would touch it.
    expect(fake.variablesOf('updateUserQuery')).toEqual({ userId: 101, image_url: 'http://files/a.jpg' });
    // `UPDATE_AVATAR` waits for an accepted reply, so posts never show a picture that was not
    // saved, and it precedes SUCCESS.
    expect(t.types()).toEqual([
      'VALIDATE_OTP_CODE_REQUEST REQUEST',
      'UPDATE_AVATAR',
      'VALIDATE_OTP_CODE_REQUEST SUCCESS',
    ]);
  });

  test("a picture picked in the browser (a page's blob address) is uploaded", async () => {
    upload.mockResolvedValue({ url: 'http://files/b.jpg', fileId: 'f2' });
    const fake = createFakeClient({ updateUserQuery: saved });
    const t = createTestStore(fake.client, holding({}) as never);
    // The address contains "http" but does not start with it. The check for stored pictures is
    // anchored at the start, so this one still goes through the upload.
    await t.dispatch(updateUserProfile({ avatar: 'blob:http://127.0.0.1:4000/1f2e' }));
    expect(upload).toHaveBeenCalledWith('blob:http://127.0.0.1:4000/1f2e', false, '-avatar-', 101);
    expect(fake.variablesOf('updateUserQuery')).toMatchObject({ image_url: 'http://files/b.jpg' });
  });

  test('a picture that is already an address is sent as it is', async () => {
    const fake = createFakeClient({ updateUserQuery: saved });
    const t = createTestStore(fake.client, holding({}) as never);
    await t.dispatch(updateUserProfile({ avatar: 'https://x/a.png', city: 'Lyon' }));
    expect(upload).not.toHaveBeenCalled();
    expect(t.types()).not.toContain('UPDATE_AVATAR');
    expect(fake.variablesOf('updateUserQuery')).toEqual({
      userId: 101,
      image_url: 'https://x/a.png',
      city: 'Lyon',
    });
  });

  test('extra photos are uploaded side by side and their file ids sent with them', async () => {
    upload.mockImplementation(async (path) => ({
      url: `http://files/${path.slice(-5)}`,
      fileId: path.slice(-5),
    }));
    const fake = createFakeClient({ updateUserQuery: saved });
    const t = createTestStore(fake.client, holding({}) as never);
    await t.dispatch(updateUserProfile({ user_additional_images: ['http://kept.png', 'file:///a.jpg'] }));
    // Two addresses go out but one id, because a picture that is already stored yields no file id
    // and is filtered out. The addresses keep the order of the input.
    expect(fake.variablesOf('updateUserQuery')).toMatchObject({
      user_additional_images: ['http://kept.png', 'http://files/a.jpg'],
      user_additional_image_file_ids: ['a.jpg'],
    });
  });

  test('deleting the last extra photo sends the emptied list, uploading nothing', async () => {
    const fake = createFakeClient({ updateUserQuery: saved });
    const t = createTestStore(fake.client, holding({}) as never);
    // An empty list differs from an absent one: absent leaves the stored photos alone, while empty
    // sends both lists empty and so clears them.
    await t.dispatch(updateUserProfile({ user_additional_images: [] }));
    expect(upload).not.toHaveBeenCalled();
    expect(fake.variablesOf('updateUserQuery')).toMatchObject({
      user_additional_images: [],
      user_additional_image_file_ids: [],
    });
  });

  test.each([
    [
      'a failed upload sends nothing',
      () => upload.mockRejectedValue(new Error('Failed to upload media')),
      {},
    ],
    ['a refused save', () => undefined, { updateUserQuery: refused('no') }],
  ])('%s and reports "Cannot update current user"', async (_label, arrange, answers) => {
    arrange();
    const fake = createFakeClient(answers);
    const t = createTestStore(fake.client, holding({}) as never);
    await expect(t.dispatch(updateUserProfile({ avatar: 'file:///me.jpg' }))).resolves.toBe(false);
    // The slice gets this fixed text, not the underlying error, which is at most logged. The
    // promise resolves to false instead of rejecting.
    expect(t.state().auth.errorMessage).toBe('Cannot update current user');
    expect(t.types()).not.toContain('UPDATE_AVATAR');
  });

  // Screen labels and stored values are both accepted, so passing a stored value through again
  // does not change it.
  test.each([
    ['Anyone', 'anyone'],
    ['anyone', 'anyone'],
    ["Verified Users, Subscribed Users & People I'm following", 'only_verified_and_subscribed'],
    ['only_verified_and_subscribed', 'only_verified_and_subscribed'],
  ])('the chat choice %s is sent as %s', (choice, sent) => {
    expect(chatSettingOf(choice)).toBe(sent);
  });
});

describe('follow notices', () => {
  const row = (user_id: number, status: string, name = `m${user_id}`) => ({
    user_id,
    name,
    follow_back_status: { status },
  });

  test('the accepted row is the last mutual one that the held list showed otherwise', () => {
    // Row 2 turns from FOLLOWING to FOLLOWING_BACK. Row 3 was mutual already and row 4 is not
    // mutual yet, so 2 is the only candidate; comparing a list with itself leaves none.
    const held = [row(2, 'FOLLOWING'), row(3, 'FOLLOWING_BACK'), row(4, 'FOLLOWING')];
    const pushed = [row(2, 'FOLLOWING_BACK'), row(3, 'FOLLOWING_BACK'), row(4, 'FOLLOWING')];
    expect(acceptedRow(pushed, held)?.user_id).toBe(2);
    expect(acceptedRow(pushed, pushed)).toBeUndefined();
  });

  test('the requesting row is the new open request, not one already waiting', () => {
    // Member 2 waits in both lists and is passed over; member 5 is missing from the held list, so
    // that request is the new one.
    const held = [row(2, 'PENDING_FOLLOW_BACK')];
    const pushed = [row(2, 'PENDING_FOLLOW_BACK'), row(5, 'PENDING_FOLLOW_BACK', 'Eve')];
    expect(requestingRow(pushed, held)?.name).toBe('Eve');
  });
});
