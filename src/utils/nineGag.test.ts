/*
 * Runs the 9GAG client over HTTP against one local stub and checks both the addresses it requests
 * and the records it builds from the replies. Each test that expects traffic sets the shared
 * `reply` before calling the client, and the stub's request log then shows what was sent. The last
 * group needs no server: it compares the single-expression profanity test with the filter
 * library's own verdict.
 */
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { startHttpStub, type StubReply, type StubRequest } from './testing/httpStub';
import { Filter } from 'bad-words';
import { createNineGagClient, NINE_GAG_OFF_MESSAGE, NINE_GAG_UNREACHABLE_MESSAGE, profanityTest } from './nineGag';

/**
 * A post that passes every check of the client as it stands, so a test overrides just the field it
 * is about. Overrides replace top-level fields whole: giving `images` drops the default picture.
 */
const post = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  nsfw: 0,
  title: `Post ${id}`,
  url: `https://9gag.example/gag/${id}`,
  upVoteCount: 10,
  commentsCount: 2,
  creationTs: 1700000000,
  images: { image700: { width: 700, height: 500, url: `https://img.example/${id}.jpg` } },
  ...fields,
});

let reply: (request: StubRequest) => StubReply;
let stub: Awaited<ReturnType<typeof startHttpStub>>;

beforeAll(async () => {
  // The arrow looks `reply` up on each request. Handing over `reply` itself would pass undefined,
  // since no test has assigned it yet when the stub starts.
  stub = await startHttpStub((request) => reply(request));
});
afterAll(() => stub.close());
beforeEach(() => {
  // The one stub serves the whole file, so its log is emptied in place; otherwise the index
  // lookups and the "nothing was sent" checks would see earlier tests' requests.
  stub.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The comments address ends in a slash on purpose: the client must trim it, or the path would
 * start with /c//v2.
 */
const client = () =>
  createNineGagClient({ postsUrl: stub.baseUrl, commentsUrl: `${stub.baseUrl}/c/`, appId: 'a_0123', fetch: nodeFetch });

describe('fetch9GAG', () => {
  // Five of the seven posts below are dropped, each for one reason. The text '0' fails because
  // only the number 0 counts as not nsfw, while an empty board counts as no board.
  test('keeps only posts the app shows and builds its records', async () => {
    reply = () => ({
      body: {
        data: {
          nextCursor: 'after=abc&c=10',
          posts: [
            post('keep', { images: { image700: { url: 'u', width: 1, height: 2 }, image460sv: { url: 'v.mp4' } } }),
            post('nsfw', { nsfw: 1 }),
            post('board', { board: 'politics' }),
            post('masked', { isVoteMasked: true }),
            post('swear', { title: 'What the DAMN thing' }),
            // A listed word inside a longer word is not a listed word.
            post('inside', { title: 'Damnation of Faust', board: '' }),
            post('nsfwText', { nsfw: '0' }),
          ],
        },
      },
    });
    const page = await client().fetch9GAG();
    expect(stub.requests[0].url).toBe('/v1/group-posts/group/default/type/hot');
    expect(stub.requests[0].headers.authorization).toBeUndefined();
    expect(page.nextCursor).toBe('after=abc&c=10');
    expect(page.posts.map((p) => p.id)).toEqual(['keep', 'inside']);
    expect(page.posts[0]).toEqual({
      id: 'keep',
      image: { url: 'u', width: 1, height: 2, mp4: 'v.mp4' },
      title: 'Post keep',
      url: 'https://9gag.example/gag/keep',
      point: 10,
      numOfComments: 2,
      created_at: 1700000000000,
    });
    // toEqual treats an undefined property as absent, so the missing key needs its own check.
    expect(page.posts[1].image).not.toHaveProperty('mp4');
  });

  // A page whose posts are all filtered out still carries its cursor and no message, which tells
  // it apart from a failure; a caller that stopped at an empty list would miss p2.
  test('pages on with the cursor the service gave, also when a page is filtered empty', async () => {
    reply = (request) =>
      request.url.includes('?')
        ? { body: { data: { posts: [post('p2')], nextCursor: '' } } }
        : { body: { data: { posts: [post('x', { nsfw: 1 })], nextCursor: 'after=p1' } } };
    const { fetch9GAG } = client();
    const first = await fetch9GAG('', 'fresh', 'default');
    expect(first).toEqual({ posts: [], nextCursor: 'after=p1' });
    const second = await fetch9GAG(first.nextCursor, 'fresh', 'default');
    expect(stub.requests.map((r) => r.url)).toEqual([
      '/v1/group-posts/group/default/type/fresh',
      '/v1/group-posts/group/default/type/fresh?after=p1',
    ]);
    expect(second.posts.map((p) => p.id)).toEqual(['p2']);
  });

  // The three cases fail at different steps: the status check, the JSON parsing and the search for
  // a posts array. All end in the same catch, so the promise resolves rather than rejects.
  test.each([
    ['a server error', { status: 500, body: { error: 'x' } }],
    ['a reply that is not JSON', { body: '<html>', raw: true }],
    ['a reply of another shape', { body: { data: { items: [] } } }],
  ])('%s is an empty page with a message', async (_label, answer) => {
    reply = () => answer as StubReply;
    await expect(client().fetch9GAG()).resolves.toEqual({
      posts: [],
      nextCursor: '',
      message: NINE_GAG_UNREACHABLE_MESSAGE,
    });
  });

  test('without the service addresses nothing is sent', async () => {
    const off = createNineGagClient({ postsUrl: '', commentsUrl: '', appId: '', fetch: nodeFetch });
    await expect(off.fetch9GAG()).resolves.toEqual({ posts: [], nextCursor: '', message: NINE_GAG_OFF_MESSAGE });
    await expect(off.fetch9GAGComments('https://9gag.example/gag/1')).resolves.toMatchObject({ comments: [] });
    expect(stub.requests).toEqual([]);
  });
});

describe('fetch9GAGComments', () => {
  const comment = (commentId: string, fields: Record<string, unknown> = {}) => ({
    commentId,
    text: `comment ${commentId}`,
    user: { displayName: 'Ann', avatarUrl: 'https://img.example/ann.png' },
    timestamp: 1700000001,
    ...fields,
  });

  // The cursor replaces everything after the client's own appId, so a cursor that carries an appId
  // makes it appear twice in the second address. Comments with a listed word are masked and kept,
  // whereas posts with one are dropped.
  test('asks for ten hot comments first, then sends the cursor unchanged', async () => {
    reply = () => ({
      body: {
        payload: {
          next: 'appId=a_0123&type=hot&count=10&ref=xyz',
          total: 42,
          comments: [
            comment('text', { text: 'Oh damn, nice' }),
            comment('link', { text: 'see https://x.example' }),
            comment('empty', { text: undefined, media: [{ imageMetaByType: { image: { url: 'i.png' } } }] }),
            comment('gone', { isDeleted: true }),
            comment('hidden', { isVoteMasked: true }),
          ],
        },
      },
    });
    const { fetch9GAGComments } = client();
    const first = await fetch9GAGComments('https://9gag.example/gag/1 a');
    expect(stub.requests[0].url).toBe(
      '/c/v2/cacheable/comment-list.json?appId=a_0123&type=hot&count=10&url=https%3A%2F%2F9gag.example%2Fgag%2F1%20a',
    );
    // The total is the service's own figure, not the three comments left after filtering.
    expect(first.numOfComments).toBe(42);
    expect(first.comments).toEqual([
      {
        id: 'text',
        isText: true,
        comment: 'Oh ****, nice',
        commented_by: { name: 'Ann', image_url: 'https://img.example/ann.png' },
        created_at: 1700000001000,
      },
      expect.objectContaining({ id: 'link', isText: false, comment: 'see https://x.example' }),
      expect.objectContaining({ id: 'empty', isText: true, image: { url: 'i.png' } }),
    ]);
    expect(first.comments[2]).not.toHaveProperty('comment');

    await fetch9GAGComments('https://9gag.example/gag/1 a', first.nextCursor ?? '');
    expect(stub.requests[1].url).toBe(
      '/c/v2/cacheable/comment-list.json?appId=a_0123&appId=a_0123&type=hot&count=10&ref=xyz',
    );
  });

  // A missing post address gives no message, since nothing was tried; a refused request gives one.
  test('no address sends nothing; a failure is an empty list', async () => {
    await expect(client().fetch9GAGComments('')).resolves.toEqual({ comments: [] });
    expect(stub.requests).toEqual([]);
    reply = () => ({ status: 503, body: {} });
    await expect(client().fetch9GAGComments('https://9gag.example/gag/1')).resolves.toEqual({
      comments: [],
      message: NINE_GAG_UNREACHABLE_MESSAGE,
    });
  });
});

describe('profanityTest', () => {
  // The one expression must judge every text as the filter's own word-by-word test does.
  const texts = [
    '',
    'A perfectly clean title',
    'What the hell is this',
    'HELL yeah',
    'shellfish and hello are whole other words',
    'ends in hell.',
    'hell-bent on it',
    'a$$ is listed with its signs',
    'pass the glass',
    'Damn, that was close',
    'damnation',
    'b00bs',
    'snake_case_hell_word',
    'émoji 🙂 and hell',
  ];

  test.each(texts)('judges %j as the filter does', (text) => {
    const filter = new Filter();
    // The expected value comes from the filter itself, so the table holds for whatever words the
    // library lists.
    expect(profanityTest(filter)(text)).toBe(filter.isProfane(text));
  });

  test('finds every listed word standing alone, and none inside a longer word', () => {
    const filter = new Filter();
    const isProfane = profanityTest(filter);
    for (const word of filter.list) {
      // The word sits in both arrays so that a failure names it. The result is not fixed to true,
      // because a word ending in a sign, such as a$$, has no word boundary before the "!".
      expect([word, isProfane(`so ${word}!`)]).toEqual([word, filter.isProfane(`so ${word}!`)]);
      expect([word, isProfane(`zq${word}zq`)]).toEqual([word, filter.isProfane(`zq${word}zq`)]);
    }
  });

  test('leaves out the excluded words, and holds nothing when every word is excluded', () => {
    const filter = new Filter({ exclude: ['hell'] });
    expect(profanityTest(filter)('what the hell')).toBe(false);
    expect(profanityTest(filter)('damn it')).toBe(true);
    // With no words left the expression would be an empty group between two boundaries, which
    // matches at the edge of any word; the early return keeps "damn it" from being flagged.
    expect(profanityTest(new Filter({ emptyList: true }))('damn it')).toBe(false);
  });
});
