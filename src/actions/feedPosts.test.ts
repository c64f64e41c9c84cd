/*
 * Runs createPost, updatePost and deletePost as thunks on a test store, with a fake client whose
 * answers are keyed by operation name. The tests then read what was left behind: the variables
 * sent, the action types and feed state, and the callbacks, navigation and review calls that
 * followed. Uploads, navigation and file storage are replaced, so results depend on the order the
 * actions themselves impose. The setup before each test must run first, because the upload mock
 * gets its answer there and storage its engine.
 */
import navigationService from '@/navigation/navigationRef';
import analyticsServices, { type MemoryAnalyticsServices } from '@/platform/analyticsServices/memory';
import storeReview, { type MemoryStoreReview } from '@/platform/storeReview/memory';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { getFromStorage, saveToStorage, setFileEngine } from '@/utils/storage';
import { uploadPhoto } from '@/utils/upload';
import { createPost, deletePost, DEFAULT_TEXT_OPTIONS, updatePost } from './feedPosts';
import { createFakeClient, createTestStore, ok, refused } from './testing/fakeClient';
import { shownTime } from '@/components/FeedCard/rules';
import { relativeTimeOf } from '@/components/FeedCard/time';

// Jest lifts this call above the imports, so feedPosts already receives the mock when it loads.
// The __esModule flag makes the default import resolve to the inner object instead of the whole
// module.
jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/utils/upload', () => ({ uploadPhoto: jest.fn() }));

const upload = uploadPhoto as jest.MockedFunction<typeof uploadPhoto>;
const navigate = navigationService.navigate as jest.Mock;
const review = storeReview as MemoryStoreReview;
const firebaseCalls = (analyticsServices as MemoryAnalyticsServices).__calls;

/**
 * Spreads the base auth state so that just the user differs. Leaving out posts makes createPost
 * count zero held posts, which skips both the rating and the first-post event; a null partner
 * leaves active_partner off the user altogether.
 */
function store(client: unknown, posts?: unknown[], partner: number | null = 1) {
  const base = createTestStore(null).state();
  const user: Record<string, unknown> = { user_id: 101, name: 'Grace', image_url: 'g.png', role_id: 2 };
  if (partner !== null) user.active_partner = { partner_id: partner };
  if (posts) user.posts = posts;
  return createTestStore(client, { auth: { ...base.auth, user } } as never);
}

/**
 * The entity id sits under interactions alone, so createPost has to fall back from
 * created.entity_id to interactions.entity_id to arrive at 950.
 */
const created = ok({ createPost: { postId: 900, id: 900, interactions: { entity_id: 950, entity_type: 'post' } } });

beforeEach(() => {
  jest.clearAllMocks();
  // A new engine per test keeps a ratedKT mark saved by one test from silencing offerRating in the
  // next.
  setFileEngine(createMemoryFileEngine());
  review.__reset();
  (analyticsServices as MemoryAnalyticsServices).__reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both results are built from the path, so an expectation can tell which upload ended up in
  // which field.
  upload.mockImplementation(async (path) => ({ url: `https://files/${path}`, fileId: `id-${path}` }));
});
afterEach(() => jest.restoreAllMocks());

describe('createPost', () => {
  test('a message-only post goes out with the defaults and settles its temporary record', async () => {
    const fake = createFakeClient({ createPostQuery: created });
    const t = store(fake.client);
    const done = jest.fn();
    await t.dispatch(createPost({ message: '  Hello church  ', partner_id: [1] }, done));
    // toEqual treats an undefined property as absent, so pin_to_top passes either way. The message
    // arrives without its surrounding spaces because createPost trims it before building both the
    // temporary record and the variables.
    expect(fake.variablesOf('createPostQuery')).toEqual({
      post_message: 'Hello church',
      post_type: 'GENERAL',
      user_id: 101,
      images: [],
      video_url: '',
      privacy_type: 'public',
      textOptions: DEFAULT_TEXT_OPTIONS,
      pin_to_top: undefined,
      partner_id: [1],
      poll_answers: [],
      multiple_poll_answers: false,
      allow_custom_response: false,
    });
    expect(t.types()).toEqual(['CREATE_POST_FEED REQUEST', 'CREATE_POST_FEED SUCCESS', 'ADD_POST_TO_USER']);
    expect(t.actions[1].extraData).toMatchObject({ postId: 900, entityId: 950, entityType: 'post' });
    // The listed community 1 is also the active one, so shouldPush is true and the temporary
    // record is held in the feed. SUCCESS carries prePostId beside the real ids, which lets that
    // record take 900 and 950 instead of a second one appearing.
    expect(t.state().feed.data[0]).toMatchObject({ postId: 900, entity_id: 950, post_status: 'posted' });
    expect(done).toHaveBeenCalled();
  });

  test("the member's own list gets the new post with its time of creation, for its card's time line", async () => {
    const at = '1767225600000';
    // The reply has updated_at but no created_at. createPost puts created_at first and spreads the
    // reply over it, so the copy fills the gap here, while a created_at in the reply would win.
    const fake = createFakeClient({ createPostQuery: ok({ createPost: { postId: 900, post_message: 'Hi', updated_at: at } }) });
    const t = store(fake.client, [{ postId: 1 }]);
    await t.dispatch(createPost({ message: 'Hi', partner_id: [1] }));
    expect(t.state().auth.user.posts?.[0]).toMatchObject({ postId: 900, created_at: at, updated_at: at });
  });

  // Columns are label, partner_id given, active community and list sent. Without a list,
  // shouldPush is false even when the post goes to the active community 3; with [2] it is false
  // because 2 is not the active community 1.
  test.each([
    ['no list and no community', undefined, null, [25]],
    ['no list', undefined, 3, [3]],
    ['another community', [2], 1, [2]],
  ])('with %s the post goes to the listed community and is not shown first', async (_label, partnerIds, partner, sent) => {
    const fake = createFakeClient({ createPostQuery: created });
    const t = store(fake.client, undefined, partner);
    await t.dispatch(createPost({ message: 'x', partner_id: partnerIds }));
    expect(fake.variablesOf('createPostQuery')?.partner_id).toEqual(sent);
    expect(t.state().feed.data).toEqual([]);
  });

  test('a GIF post alone sends the gif list; photos upload before the video', async () => {
    const fake = createFakeClient({ createPostQuery: created });
    const gif = { id: 'g', url: 'u', aspectRatio: '1.5', isVideo: false };
    await store(fake.client).dispatch(createPost({ postType: 'GIF', gif, partner_id: [1] }));
    expect(fake.variablesOf('createPostQuery')?.gif).toEqual([gif]);
    // Another store but the same client, so the sent requests add up and the second
    // createPostQuery is found at index 1.
    await store(fake.client).dispatch(
      createPost({ images: [{ image_url: 'a.jpg', stickers: [] }, { image_url: 'b.jpg' }], videoUrl: 'v.mp4' }),
    );
    // The photo uploads are started together, in list order, and Promise.all waits for both before
    // the video's begins. The second argument tells a video from a photo, and 101 is the member's
    // id.
    expect(upload.mock.calls).toEqual([
      ['a.jpg', false, '-feed-photo-', 101],
      ['b.jpg', false, '-feed-photo-', 101],
      ['v.mp4', true, '-feed-video-', 101],
    ]);
    const second = fake.sent.filter((s) => s.name === 'createPostQuery')[1].variables;
    // The gif key is added to the variables for the GIF kind alone; any other kind must leave it
    // out, not send an empty list.
    expect(second).not.toHaveProperty('gif');
    // The photo's other fields survive the upload: stickers stays on the first, and the second
    // does not gain one.
    expect(second.images).toEqual([
      { image_url: 'https://files/a.jpg', image_file_id: 'id-a.jpg', stickers: [] },
      { image_url: 'https://files/b.jpg', image_file_id: 'id-b.jpg' },
    ]);
    expect(second.video_url).toBe('https://files/v.mp4');
  });

  test("a post just made reads its age on its card before the back end's copy comes", async () => {
    const t = store(createFakeClient({ createPostQuery: created }).client);
    await t.dispatch(createPost({ message: 'Pray for my mother', postType: 'PRAYER_REQUEST', partner_id: [1] }));
    // The reply in created has no times, so the record still holds the single Date.now() value
    // that createPost wrote to both fields.
    const held = t.state().feed.data[0];
    expect(held.created_at).toBe(held.updated_at);
    expect(relativeTimeOf(shownTime(held))).toBe('a few seconds ago');
  });

  test('a failed upload sends nothing and turns the temporary record to error', async () => {
    upload.mockRejectedValueOnce(new Error('Failed to upload media'));
    const fake = createFakeClient({ createPostQuery: created });
    // Three held posts would normally lead to the rating request. The upload error reaches the
    // catch, which returns before that step, so the empty review calls below prove the early
    // return.
    const t = store(fake.client, [{}, {}, {}]);
    const failed = jest.fn();
    await t.dispatch(createPost({ images: [{ image_url: 'a.jpg' }], partner_id: [1] }, undefined, failed));
    expect(fake.names()).toEqual([]);
    expect(t.state().feed.data[0]).toMatchObject({ post_status: 'error' });
    expect(t.state().feed.posting).toBe(false);
    expect(failed).toHaveBeenCalled();
    expect(review.__calls).toEqual([]);
  });

  test('a member with three posts is asked to rate the app once, refused post or not', async () => {
    // A refused reply carries no createPost record and takes the else branch, which does not
    // return; the rating step still runs, unlike after a thrown error. The member's list does not
    // grow either, so the second attempt again counts three posts and is stopped by the stored
    // mark alone.
    const t = store(createFakeClient({ createPostQuery: refused('nope') }).client, [{}, {}, {}]);
    await t.dispatch(createPost({ message: 'x', partner_id: [1] }));
    expect(t.state().feed.data[0]).toMatchObject({ post_status: 'error' });
    expect(review.__calls).toHaveLength(1);
    expect(await getFromStorage('ratedKT')).toBe('true');
    await t.dispatch(createPost({ message: 'y', partner_id: [1] }));
    expect(review.__calls).toHaveLength(1);
  });

  test('a member with one post logs the first shared post', async () => {
    await saveToStorage('ratedKT', 'true');
    // The count is taken before the new post is added, so one held post falls in the range of 1 or
    // 2 that logs the event. The postId of 900 comes from the reply, not from the temporary id.
    await store(createFakeClient({ createPostQuery: created }).client, [{}]).dispatch(createPost({ message: 'x' }));
    expect(firebaseCalls).toContainEqual(
      expect.objectContaining({ method: 'firebase.logEvent', args: ['user_shared_first_post', { userId: 101, postId: 900 }] }),
    );
  });
});

describe('updatePost', () => {
  test('an empty edit sends empty text and the default kind, then returns to the feed', async () => {
    const fake = createFakeClient({ updatePost: ok({ updatePost: { postId: 5, post_message: '' } }) });
    const t = store(fake.client);
    await t.dispatch(updatePost({ postId: 5 }));
    expect(fake.variablesOf('updatePost')).toEqual({ postId: 5, postMessage: '', postType: 'GENERAL' });
    expect(navigate).toHaveBeenCalledWith('FeedTab');
    expect(t.types()).toEqual(['UPDATE_POST_ITEM REQUEST', 'UPDATE_POST_ITEM SUCCESS']);
  });

  // The two answers reach FAILURE by different routes: a refusal through the check for a returned
  // record, a lost connection through the catch. %# puts the row's index in the title.
  test.each([refused('no'), new Error('offline')])('a failed edit calls back and ends posting (%#)', async (answer) => {
    const t = store(createFakeClient({ updatePost: answer }).client);
    const failed = jest.fn();
    await t.dispatch(updatePost({ postId: 5, postMessage: 'x' }, failed));
    expect(t.types()).toEqual(['UPDATE_POST_ITEM REQUEST', 'UPDATE_POST_ITEM FAILURE']);
    expect(t.state().feed.posting).toBe(false);
    expect(failed).toHaveBeenCalled();
  });
});

describe('deletePost', () => {
  test.each([
    ['main_feed', 'FeedTab', undefined],
    ['group_feed', 'GroupDetail', { groupId: 7 }],
    ['current_user_feed', 'FeedTab', undefined],
  ])('a deletion from %s goes to %s', async (feedType, route, params) => {
    // getUser is answered because a deletion from the member's own list reloads the member before
    // navigating.
    const fake = createFakeClient({ deletePostQuery: ok({ deletePost: true }), getUser: ok({ user: { user_id: 101 } }) });
    const t = store(fake.client);
    const done = jest.fn();
    await t.dispatch(deletePost(5, 7, feedType, done));
    expect(fake.variablesOf('deletePostQuery')).toEqual({ entityId: 5 });
    // Group id 7 is passed in all three rows, but it may appear as a route parameter for the group
    // alone; the other rows compare just the route name.
    expect(params ? navigate.mock.calls[0] : navigate.mock.calls[0].slice(0, 1)).toEqual(params ? [route, params] : [route]);
    // SUCCESS comes last, after any reload and the navigation, so it is read from the end of the
    // actions.
    expect(t.actions.at(-1)).toMatchObject({ requestStatus: 'REQUEST_STATUS_SUCCESS', extraData: { feedType, postId: 5 } });
    expect(fake.names().includes('getUser')).toBe(feedType === 'current_user_feed');
    expect(done).toHaveBeenCalled();
  });

  test.each([
    ['refused', ok({ deletePost: false })],
    ['unanswered', new Error('offline')],
  ])('a deletion %s ends the busy mark and calls back', async (_label, answer) => {
    const t = store(createFakeClient({ deletePostQuery: answer }).client);
    const failed = jest.fn();
    await t.dispatch(deletePost(5, undefined, 'main_feed', undefined, failed));
    expect(t.types()).toEqual(['DELETE_POST REQUEST', 'DELETE_POST FAILURE']);
    expect(t.state().feed.marking).toBe(false);
    expect(failed).toHaveBeenCalled();
    // Navigation follows the check of the reply, so a failed deletion leaves the member on the
    // current screen.
    expect(navigate).not.toHaveBeenCalled();
  });
});
