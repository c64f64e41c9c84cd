/*
 * Runs the feed's social actions on a test store: favourites, flags, reports, member search, post
 * search and 9GAG pages. The writes are checked for what they send and for ending the busy mark
 * when they fail, the paged reads for continuing from the cursor held in the feed slice and for
 * dropping a cancelled answer. Reports and the people filter also pass through storage, which is
 * why a new memory engine is set before each test.
 */
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { fetch9GAG } from '@/utils/nineGag';
import { getFromStorage, saveToStorage, setFileEngine } from '@/utils/storage';
import {
  discoverTextPostFinder,
  flagPost,
  get9GAGPosts,
  getUsers,
  markFavoritePost,
  reportUser,
} from './feedSocial';
import { createFakeClient, createTestStore, ok, refused } from './testing/fakeClient';

// The mock has no answer of its own, so a test that expects a fetch must supply one.
jest.mock('@/utils/nineGag', () => ({ fetch9GAG: jest.fn() }));
const nineGag = fetch9GAG as jest.MockedFunction<typeof fetch9GAG>;

/**
 * Verified by default; the filter test overrides this preference, since the stored filter depends
 * on it.
 */
const member = { user_id: 101, name: 'Grace', user_preference: { selfie_verified: true } };

/**
 * The feed argument is merged over the base slice, while the user is replaced whole, so passing an
 * empty object really leaves no member.
 */
function store(client: unknown, feed: Record<string, unknown> = {}, user: Record<string, unknown> = member) {
  const base = createTestStore(null).state();
  return createTestStore(client, { auth: { ...base.auth, user }, feed: { ...base.feed, ...feed } } as never);
}

/**
 * Builds a users page in which id 3 becomes an edge with cursor u-3 and a node named P3, so a
 * cursor can be traced back to its person.
 */
const people = (ids: number[]) =>
  ok({ users: { edges: ids.map((user_id) => ({ cursor: `u-${user_id}`, node: { user_id, name: `P${user_id}` } })) } });

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps reported ids and the people filter written by one test out of the next.
  setFileEngine(createMemoryFileEngine());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a favourite is marked for the member; a refusal keeps its text', async () => {
  // The reply itself is sound and carries no errors; the false value alone has to count as a
  // refusal.
  const fake = createFakeClient({ favouritePost: ok({ favouritePost: false }) });
  const t = store(fake.client);
  const failed = jest.fn();
  await t.dispatch(markFavoritePost({ postId: 5 }, undefined, failed));
  expect(fake.variablesOf('favouritePost')).toEqual({ userId: 101, postId: 5 });
  expect(t.state().feed).toMatchObject({ marking: false, error: 'Unable to mark post as favourite.' });
  expect(failed).toHaveBeenCalled();
});

describe('flagPost', () => {
  test.each([
    ['errors beside a data part', { data: { flagPost: null }, errors: [{ message: 'no' }] }],
    ['no data part', { data: null }],
    ['a lost connection', new Error('offline')],
  ])('%s is a failure that ends the busy mark', async (_label, answer) => {
    const fake = createFakeClient({ flagPost: answer });
    const t = store(fake.client);
    const failed = jest.fn();
    // The post has an id but no postId, and the id is what goes out as postId.
    await t.dispatch(flagPost({ id: 5 }, 'spam', undefined, failed));
    expect(fake.variablesOf('flagPost')).toEqual({ feedback: 'spam', userId: 101, postId: 5 });
    expect(t.types()).toEqual(['FLAG_POST REQUEST', 'FLAG_POST FAILURE']);
    expect(t.state().feed).toMatchObject({ marking: false, flagPosts: [] });
    expect(failed).toHaveBeenCalled();
  });

  test('a clean reply flags the post', async () => {
    const t = store(createFakeClient({ flagPost: ok({ flagPost: true }) }).client);
    // With both fields present the flagged record keeps postId 5, not the id x.
    await t.dispatch(flagPost({ postId: 5, id: 'x' }, 'spam'));
    expect(t.state().feed.flagPosts).toEqual([expect.objectContaining({ postId: 5 })]);
  });
});

describe('reportUser', () => {
  test.each([
    ['refused', refused('no')],
    ['unanswered', new Error('offline')],
  ])('a report %s is not remembered, so it can be sent again', async (_label, answer) => {
    const t = store(createFakeClient({ reportUser: answer }).client);
    const failed = jest.fn();
    await t.dispatch(reportUser({ user_id: 7 }, 'rude', undefined, failed));
    expect(failed).toHaveBeenCalled();
    expect(t.state().feed.marking).toBe(false);
    // The id may be stored only once the back end has accepted the report. Saved earlier, it would
    // block the retry below, because a stored id stops the request from being sent.
    expect(await getFromStorage('kt_reported_users', true, [])).toEqual([]);

    const fake = createFakeClient({ reportUser: ok({ reportUser: true }) });
    // A new store but the same storage, as after a restart of the app: what the failed report left
    // in storage is what this second attempt meets.
    const again = store(fake.client);
    await again.dispatch(reportUser({ user_id: 7 }, 'rude'));
    expect(fake.variablesOf('reportUser')).toEqual({ feedback: 'rude', userId: 7 });
    expect(await getFromStorage('kt_reported_users', true, [])).toEqual([7]);
    expect(again.state().feed.reportedUsers).toEqual([{ user_id: 7 }]);
  });

  test('a member reported from this device is not reported again', async () => {
    // The list is stored as JSON text, the form the action reads back.
    await saveToStorage('kt_reported_users', '[7]');
    const fake = createFakeClient();
    const done = jest.fn();
    await store(fake.client).dispatch(reportUser({ user_id: 7 }, 'rude', done));
    expect(fake.sent).toEqual([]);
    // The skipped report still calls the success callback, so a caller waiting for it is not left
    // hanging.
    expect(done).toHaveBeenCalled();
  });
});

describe('getUsers', () => {
  // Columns are whether the member is verified, whether the filter is asked for, and the extra
  // variables expected. Either condition missing leaves the stored country out.
  test.each([
    [true, true, { country: 'Nigeria' }],
    [false, true, {}],
    [true, false, {}],
  ])('verified %p, filter asked %p: sends the stored filter only for both', async (verified, asked, expected) => {
    await saveToStorage('discoverPeopleFilter', JSON.stringify({ country: 'Nigeria', city: '' }));
    const fake = createFakeClient({ users: people([]) });
    const user = { ...member, user_preference: { selfie_verified: verified } };
    await store(fake.client, {}, user).dispatch(getUsers(false, 'an', asked));
    // A first page sends a null cursor and asks for 30 people. The city stored beside the country
    // is not among the expected variables, and toEqual would fail if it were sent.
    expect(fake.variablesOf('users')).toEqual({ searchText: 'an', first: 30, after: null, ...expected });
  });

  test('a next page starts after the last person held', async () => {
    const fake = createFakeClient({ users: people([3]) });
    // The cursor is kept on the person, so the last one held, u-2, tells where the next page
    // begins. The new person is then added after those held, giving 2 and 3.
    const t = store(fake.client, { users: [{ user_id: 2, cursor: 'u-2' }] });
    await t.dispatch(getUsers(true));
    expect(fake.variablesOf('users')).toMatchObject({ after: 'u-2' });
    expect(t.state().feed.users.map((u) => u.user_id)).toEqual([2, 3]);
  });

  test('a search that a newer one replaced is cancelled and never lands', async () => {
    // Does nothing until the fake's handler for the search "a" runs and puts the real resolver
    // here, which lets the test choose when the first answer arrives.
    let answerFirst: (value: unknown) => void = () => undefined;
    const fake = createFakeClient({
      users: (variables: Record<string, unknown>) =>
        variables.searchText === 'a' ? new Promise((resolve) => (answerFirst = resolve)) : people([2]),
    });
    const t = store(fake.client);
    const first = t.dispatch<Promise<void>>(getUsers(false, 'a'));
    // Gives the first search a turn of the event loop to reach the client. Without it the second
    // could start before the first request exists, and there would be nothing in flight to cancel.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await t.dispatch(getUsers(false, 'ab'));
    // The old answer is released after the newer one has landed, the order in which a stale result
    // could overwrite person 2 with person 1.
    answerFirst(people([1]));
    await first;
    // query passes the signal to the client under context.fetchOptions, so the first recorded call
    // shows whether its own request was aborted.
    const signal = fake.client.query.mock.calls[0][0] as unknown as { context: { fetchOptions: { signal: AbortSignal } } };
    expect(signal.context.fetchOptions.signal.aborted).toBe(true);
    expect(t.state().feed.users.map((u) => u.user_id)).toEqual([2]);
    expect(t.state().feed.findingUser).toBe(false);
  });

  test('without a member nothing is asked', async () => {
    const fake = createFakeClient();
    const t = store(fake.client, {}, {});
    await t.dispatch(getUsers());
    // Not even a REQUEST is dispatched, so no busy mark is raised that would then have to be
    // ended.
    expect(t.actions).toEqual([]);
  });
});

test('the post finder asks for its tab and a cancelled search ends in FAILURE for it', async () => {
  const fake = createFakeClient({
    postFinder: ok({ postFinder: { pageInfo: { endCursor: 'e1' }, edges: [{ cursor: 'p1', node: { postId: 1 } }] } }),
  });
  const t = store(fake.client, { mediaPosts: [{ postId: 0, cursor: 'p0' }] });
  await t.dispatch(discoverTextPostFinder(true, 'camp', 'media'));
  // The tab name turns into the two flags, and after comes from the last post held in that tab's
  // own list.
  expect(fake.variablesOf('postFinder')).toEqual({ keywords: 'camp', first: 15, onlyText: false, onlyMedia: true, after: 'p0' });
  // A found post is stored with its tab as type and its edge's cursor p1, which the next page will
  // start from; the page's endCursor e1 is not what is kept on it.
  expect(t.state().feed.mediaPosts).toEqual([{ postId: 0, cursor: 'p0' }, { postId: 1, type: 'media', cursor: 'p1' }]);

  const cancelled = new AbortController();
  // Aborted before the dispatch, so the search starts already cancelled; it must still close its
  // REQUEST with a FAILURE.
  cancelled.abort();
  await t.dispatch(discoverTextPostFinder(false, 'x', 'text', cancelled));
  expect(t.types().slice(-2)).toEqual(['POST_FINDER REQUEST', 'POST_FINDER FAILURE']);
  expect(t.state().feed.textPosts).toEqual([]);
});

test('9GAG pages go on from the held cursor and hand back why nothing came', async () => {
  // The fetch reports its trouble as a message in a resolved value, not as a rejection, and the
  // action hands that text on to its caller.
  nineGag.mockResolvedValueOnce({ posts: [], nextCursor: '', message: 'Could not reach 9GAG.' });
  const t = store(null, { nineGagNextCursor: 'after=9' });
  await expect(t.dispatch(get9GAGPosts(true, 'fresh'))).resolves.toBe('Could not reach 9GAG.');
  expect(nineGag).toHaveBeenCalledWith('after=9', 'fresh', undefined);
  expect(t.state().feed).toMatchObject({ fetchingGagPost: false, nineGagNextCursor: '' });
});

test('9GAG paging stops at the end of the list instead of fetching its first page again', async () => {
  nineGag.mockClear();
  const t = store(null, { nineGagNextCursor: '', nineGagPosts: [{ id: 'a' }] });
  await t.dispatch(get9GAGPosts(true, 'hot'));
  expect(nineGag).not.toHaveBeenCalled();
  // The one post held before the call is still the whole list, so stopping neither clears nor
  // repeats it.
  expect(t.state().feed.nineGagPosts).toEqual([{ id: 'a' }]);
});
