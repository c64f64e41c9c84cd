// The Kiplo actions' rules with a stand-in client: what each sends, and what reaches the feed slice.
import type { DocumentNode } from 'graphql';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { saveToStorage, setFileEngine } from '@/utils/storage';
import * as upload from '@/utils/upload';
import {
  createKiplo,
  deleteKiploRequest,
  getKiploRequest,
  resetKiploStreams,
  sendKiploCommentRequest,
  sendLikeKiploRequest,
  subscribeToKiploComment,
  subscribeToKiploLike,
  subscribeToNewKiplo,
} from './kiplo';
import { createFakeClient, createTestStore, ok, refused } from './testing/fakeClient';

const member = { user_id: 101, name: 'Grace' };
/**
 * The entity id is the Kiplo's id plus 7000, so Kiplo 1 has entity 7001 and code that mixes up the
 * two ids fails. The extra fields are spread last and can override any default, even with
 * undefined.
 */
const kiplo = (kiploId: number, extra: Record<string, unknown> = {}) => ({
  kiploId,
  entity_id: kiploId + 7000,
  cursor: `c${kiploId}`,
  posted_by: { user_id: 102 },
  interactions: { entity_id: kiploId + 7000, all_likes: [], all_comments: [] },
  ...extra,
});
/**
 * Builds a getKiplo answer. A null id stands for a node without an entity_id, numbered from 900 by
 * position, so page(3, null) holds Kiplos 3 and 901. Cursors sit on the edges as p0, p1 and so on,
 * and no arguments give an empty page.
 */
const page = (...ids: (number | null)[]) =>
  ok({
    getKiplo: {
      edges: ids.map((id, index) => ({
        cursor: `p${index}`,
        node: id === null ? { kiploId: 900 + index } : { kiploId: id, entity_id: id + 7000 },
      })),
    },
  });

/**
 * Starts from the default slices and replaces only the signed-in member and the held Kiplos, which
 * the actions read to decide what to send.
 */
function store(client: unknown, kiplos: unknown[] = []) {
  const base = createTestStore(null).state();
  return createTestStore(client, {
    auth: { ...base.auth, user: member },
    feed: { ...base.feed, kiplos },
  } as never);
}

// Fresh storage keeps the seen ids of one test out of the next. The streams live outside the store
// and are reset too, since a subscription still held would stop the next test from opening its
// own.
beforeEach(() => {
  setFileEngine(createMemoryFileEngine());
  resetKiploStreams();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  // After the name, each row gives the two arguments of getKiploRequest (from the feed tab,
  // further page), the Kiplos already held, the variables expected besides first, and whether the
  // REQUEST action is dispatched.
  test.each([
    ['a fresh first page', false, false, [kiplo(1)], { after: null, seenKiploIds: [] }, true],
    ['the feed tab sends the seen ids', true, false, [], { after: null, seenKiploIds: [5] }, true],
    ['a further page follows the last held cursor', false, true, [kiplo(1), kiplo(2)], { after: 'c2', seenKiploIds: [] }, false],
    ['a further page with nothing held asks for the first', false, true, [], { after: null, seenKiploIds: [] }, false],
  ])('%s', async (_name, fromFeed, more, held, variables, marksBusy) => {
    // Saved for every row, so the rows that expect an empty seenKiploIds prove that the stored ids
    // go out only for the feed tab.
    await saveToStorage('seenKiploIds', JSON.stringify([5]));
    const fake = createFakeClient({ getKiplo: page(3), getPostInteractions: ok({ getPostInteractions: [] }) });
    const s = store(fake.client, held);
    await s.dispatch(getKiploRequest(fromFeed, more));
    expect(fake.variablesOf('getKiplo')).toEqual({ first: 50, ...variables });
    expect(s.types().includes('GET_KIPLO_REQUEST REQUEST')).toBe(marksBusy);
    // A further page is appended, so held 1 and 2 become 1, 2, 3. A first page replaces the list,
    // so held 1 becomes just 3.
    expect(s.state().feed.kiplos.map((k) => k.kiploId)).toEqual(more ? [...held.map((k) => k.kiploId), 3] : [3]);
  });

  test('seen Kiplos stay in the tab but leave the feed; placeholders until the interactions come', async () => {
    await saveToStorage('seenKiploIds', JSON.stringify([3]));
    const fake = createFakeClient({
      getKiplo: page(3, 4),
      getPostInteractions: ok({ getPostInteractions: [{ entity_id: 7004, all_likes: [{ liked_by: { user_id: 1 } }], all_comments: [] }] }),
    });
    const s = store(fake.client);
    await s.dispatch(getKiploRequest(true));
    // The interactions come through a second request. One turn of the timer lets the fake client's
    // promises settle before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [three, four] = s.state().feed.kiplos;
    // Kiplo 3 is in the stored seen ids, so feedKiplos keeps only 4 while kiplos holds both.
    expect(s.state().feed.feedKiplos.map((k) => k.kiploId)).toEqual([4]);
    // The interactions answer names entity 7004 alone. Kiplo 3 therefore keeps its placeholder:
    // empty lists and loadedInteractions still false.
    expect(three).toMatchObject({ isKiplo: true, loadedInteractions: false, cursor: 'p0', interactions: { all_likes: [] } });
    expect(four).toMatchObject({ loadedInteractions: true, interactions: { all_likes: [expect.anything()] } });
  });

  test('one node without an entity does not keep the others from their interactions', async () => {
    const fake = createFakeClient({ getKiplo: page(3, null), getPostInteractions: ok({ getPostInteractions: [] }) });
    await store(fake.client).dispatch(getKiploRequest(false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Kiplo 901 has no entity and is left out of the ids, so the request still goes out for 7003.
    expect(fake.variablesOf('getPostInteractions')).toEqual({ entity_ids: [7003] });
  });

  test.each([
    ['errors', refused('nope')],
    ['an empty page', page()],
    ['a lost connection', new Error('offline')],
  ])('%s: a failure that keeps the held list', async (_name, answer) => {
    const s = store(createFakeClient({ getKiplo: answer }).client, [kiplo(1)]);
    await s.dispatch(getKiploRequest(false));
    // The exact sequence matters: an empty first page counts as a failure just like refused and
    // lost requests, and no SUCCESS may replace the held list.
    expect(s.types()).toEqual(['GET_KIPLO_REQUEST REQUEST', 'GET_KIPLO_REQUEST FAILURE']);
    expect(s.state().feed.kiplos).toHaveLength(1);
    expect(s.state().feed.fetchingKiplo).toBe(false);
  });
});

describe('interactions', () => {
  test('a Kiplo the member likes already sends nothing; a pushed one is liked through its interactions', async () => {
    const liked = kiplo(1, { interactions: { entity_id: 7001, all_likes: [{ liked_by: { user_id: 101 } }] } });
    // With its own entity_id undefined, this Kiplo can be reached only through
    // interactions.entity_id, which is still 7002 and is what the like must send.
    const pushed = kiplo(2, { entity_id: undefined });
    const fake = createFakeClient({ likeKiplo: ok({ likeKiplo: { interactions: { all_likes: [{ liked_by: { user_id: 101 } }] } } }) });
    const s = store(fake.client, [liked, pushed]);
    await s.dispatch(sendLikeKiploRequest(1));
    // The check against the member's own like happens before any request, so the client has seen
    // no operation at all.
    expect(fake.names()).toEqual([]);
    await s.dispatch(sendLikeKiploRequest(2));
    expect(fake.variablesOf('likeKiplo')).toEqual({ userId: 101, entityId: 7002, kiploOwnerId: 102 });
    expect(s.state().feed.kiplos[1].interactions?.all_likes).toHaveLength(1);
  });

  test("another member's Kiplo is not deleted; a refused delete changes nothing", async () => {
    const fake = createFakeClient({ deleteKiplo: ok({ deleteKiplo: false }) });
    const s = store(fake.client, [kiplo(1), kiplo(2, { posted_by: { user_id: 101 } })]);
    // Kiplo 1 was posted by 102, so the action stops before the client is called. Kiplo 2 is the
    // member's own and gets as far as the back end's refusal.
    await s.dispatch(deleteKiploRequest(1));
    expect(fake.names()).toEqual([]);
    await s.dispatch(deleteKiploRequest(2));
    expect(fake.variablesOf('deleteKiplo')).toEqual({ entityId: 7002 });
    expect(s.state().feed.kiplos).toHaveLength(2);
  });

  test.each([
    ['file:///photos/a.jpg', true],
    ['blob:http://localhost/abc', true],
    ['Amen', false],
  ])('the comment %s is uploaded first: %s', async (text, uploads) => {
    const sent = jest.spyOn(upload, 'uploadPhoto').mockResolvedValue({ url: 'https://files/x.jpg', fileId: 'x' });
    const fake = createFakeClient({
      // The fake echoes the comment it was sent, so the entry in the store shows what went over
      // the wire: the uploaded address for a file: or blob: text, the plain text otherwise.
      addKiploComment: (v: Record<string, unknown>) => ok({ addKiploComment: { id: 9, comment: v.comment } }),
    });
    const s = store(fake.client, [kiplo(1)]);
    await s.dispatch(sendKiploCommentRequest(1, text));
    expect(sent).toHaveBeenCalledTimes(uploads ? 1 : 0);
    expect(fake.variablesOf('addKiploComment')?.comment).toBe(uploads ? 'https://files/x.jpg' : text);
    expect(s.state().feed.kiplos[0].interactions?.all_comments).toEqual([{ id: 9, comment: uploads ? 'https://files/x.jpg' : text }]);
  });

  test('a failed upload sends no comment', async () => {
    jest.spyOn(upload, 'uploadPhoto').mockRejectedValue(new Error('Failed to upload media'));
    const fake = createFakeClient({});
    // The dispatch must resolve even though the upload rejects; an error that escaped would fail
    // the test here.
    await store(fake.client, [kiplo(1)]).dispatch(sendKiploCommentRequest(1, 'file:///a.jpg'));
    expect(fake.names()).toEqual([]);
  });

  test('a publish sends the length given and calls back only on success', async () => {
    jest.spyOn(upload, 'uploadPhoto').mockResolvedValue({ url: 'https://files/v.webm', fileId: 'v' });
    const created = jest.fn();
    const fake = createFakeClient({ createKiplo: refused('nope') });
    const s = store(fake.client);
    await s.dispatch(createKiplo('blob:v', 'Hi', 7.6, ['a'], created));
    // The length of 7.6 is sent as the whole number 8.
    expect(fake.variablesOf('createKiplo')).toEqual({ userId: 101, videoUrl: 'https://files/v.webm', message: 'Hi', time: 8, tags: ['a'] });
    expect(created).not.toHaveBeenCalled();
    expect(s.types()).toEqual(['CREATE_KIPLO REQUEST', 'CREATE_KIPLO FAILURE']);
  });
});

/** A client whose streams can be pushed to by operation name. */
function streamingClient() {
  // Every subscription is recorded in the order it was opened, closed ones included, with a flag
  // telling whether it still listens.
  const streams: { name: string; next: (event: unknown) => void; open: boolean }[] = [];
  const client = {
    subscribe: jest.fn(({ query }: { query: DocumentNode }) => ({
      subscribe(observer: { next: (event: unknown) => void }) {
        // The operation name is read from the parsed query, as that is all a subscription gives to
        // tell streams apart. An unnamed query gets an empty name.
        const name = (query.definitions[0] as { name?: { value: string } }).name?.value ?? '';
        const stream = { name, next: observer.next, open: true };
        streams.push(stream);
        return { unsubscribe: () => (stream.open = false) };
      },
    })),
  };
  // Delivers at once to every open stream of that name, so the tests can read the state on the
  // next line. Had an action subscribed twice, both streams would get the event.
  const push = (name: string, data: unknown) => streams.filter((s) => s.open && s.name === name).forEach((s) => s.next({ data }));
  return { client, streams, push };
}

describe('pushed events', () => {
  test("new Kiplos of others go first once; the member's own are left to the publish", () => {
    const { client, push } = streamingClient();
    const s = store(client, [kiplo(1)]);
    s.dispatch(subscribeToNewKiplo());
    // Subscribing again must not make Kiplo 5 appear twice in the list checked below.
    s.dispatch(subscribeToNewKiplo());
    push('newKiploCreated', { kiplo_created: { kiploId: 5, posted_by: { user_id: 102 } } });
    push('newKiploCreated', { kiplo_created: { kiploId: 6, posted_by: { user_id: 101 } } });
    expect(s.state().feed.kiplos.map((k) => k.kiploId)).toEqual([5, 1]);
  });

  test('two members liking one Kiplo in a row both count; a repeated event counts once', () => {
    const { client, push } = streamingClient();
    const s = store(client, [kiplo(1, { posted_by: { user_id: 101 } })]);
    s.dispatch(subscribeToKiploLike());
    // Entity 7001 belongs to Kiplo 1. The first argument is the like's own id, by which a repeat
    // is recognised, and the second is the member who liked.
    const like = (id: number, user: number) => ({ kiplo_liked: { id, type_of_action: { entity_id: 7001 }, liked_by: { user_id: user } } });
    push('kiploLiked', like(1, 103));
    push('kiploLiked', like(1, 103));
    push('kiploLiked', like(2, 104));
    push('kiploLiked', like(3, 101));
    // Of the four events, the repeat of like 1 and the member's own like 3 add nothing, which
    // leaves 103 and 104.
    expect(s.state().feed.kiplos[0].interactions?.all_likes?.map((l) => (l as { liked_by: { user_id: number } }).liked_by.user_id)).toEqual([103, 104]);
    expect(s.state().notification.newNotification).toBe(true);
  });

  test('a comment event for a Kiplo not held is dropped and does not block the next one', () => {
    const { client, push } = streamingClient();
    const s = store(client, [kiplo(1)]);
    s.dispatch(subscribeToKiploComment());
    push('kiploCommented', { kiplo_commented: { id: 4, type_of_action: { entity_id: 9999 }, commented_by: { user_id: 102 } } });
    // Carries the same id 4 as the event just dropped. Had the dropped one been remembered as
    // handled, this one would be taken for a repeat and the comment lost.
    push('kiploCommented', { kiplo_commented: { id: 4, type_of_action: { entity_id: 7001 }, commented_by: { user_id: 102 } } });
    expect(s.state().feed.kiplos[0].interactions?.all_comments).toHaveLength(1);
  });

  test('nobody signed in opens nothing', () => {
    const { client } = streamingClient();
    const base = createTestStore(null).state();
    const s = createTestStore(client, { auth: { ...base.auth, user: {} } } as never);
    // With no user_id the action returns undefined before it touches the client, so callers get no
    // handle to unsubscribe.
    expect(s.dispatch(subscribeToNewKiplo())).toBeUndefined();
    expect(client.subscribe).not.toHaveBeenCalled();
  });
});
